/*
 * Checks the mapping between address slugs and leadership positions in both directions, and how a
 * received list is assigned to one position. The configured slugs are fixed here, and the records
 * carry just an id and a flag, which is what the selection and the expectations look at.
 */
import { filterData, getSelectedPosition, NO_LEADERSHIP_DATA, slugOfPosition, type Position } from './leadership-positions';
import type { LeadershipSlugs } from './parliament-queries';
import type { Leader } from './records/leader';

const SLUGS: LeadershipSlugs = {
  PRESIDENT_SLUG: 'pres',
  VICE_PRESIDENT_SLUGS: ['vp-a', 'vp-b', 'vp-c', 'vp-d'],
  GENERAL_SECRETARY_SLUG: 'gen-sec',
};

describe('leadership positions', () => {
  // The vice-presidents are meant by one configured slug or by the full list in configured order.
  // "vp-a|vp-b" is neither the join of all four nor an entry of the array, so it falls back to the
  // president like an unknown slug.
  it.each<[string | null | undefined, Position]>([
    ['pres', 'president'],
    ['vp-a|vp-b|vp-c|vp-d', 'vice_president'],
    ['vp-c', 'vice_president'],
    ['gen-sec', 'general_secretary'],
    ['vp-b|vp-a', 'president'],
    ['vp-a|vp-b', 'president'],
    ['someone-else', 'president'],
    ['', 'president'],
    [null, 'president'],
    [undefined, 'president'],
  ])('slug %j shows %s', (slug, position) => {
    expect(getSelectedPosition(slug, SLUGS)).toBe(position);
  });

  // For the vice-presidents this holds because both directions build the joined text with the same
  // function.
  it.each<Position>(['president', 'vice_president', 'general_secretary'])('%s round-trips through its address slug', (position) => {
    expect(getSelectedPosition(slugOfPosition(position, SLUGS), SLUGS)).toBe(position);
  });

  it('joins the vice-presidents in the configured order', () => {
    expect(slugOfPosition('vice_president', SLUGS)).toBe('vp-a|vp-b|vp-c|vp-d');
  });
});

describe('filterData', () => {
  // The cast lets the flag hold any value, so the filter can be given strings and booleans.
  const record = (id: number, vice_president?: unknown): Leader => ({ id, vice_president }) as Leader;

  it('keeps only vice-presidents flagged exactly 1, in the order received', () => {
    const list = [record(4, 1), record(3, 0), record(2, '1'), record(1, 1), record(5), record(6, true)];
    // The comparison is strict: '1' and true are dropped along with 0 and the missing flag, which
    // leaves ids 4 and 1.
    expect(filterData(NO_LEADERSHIP_DATA, 'vice_president', list).vicePresidentData.map((r) => r.id)).toEqual([4, 1]);
  });

  it('takes the first record for the president and the general secretary, and leaves the other positions alone', () => {
    const held = { presidentData: record(1), vicePresidentData: [record(2, 1)], generalSecretaryData: record(3) };
    // Record 11 is ignored, since this position holds a single record.
    expect(filterData(held, 'president', [record(10), record(11)])).toEqual({ ...held, presidentData: record(10) });
    expect(filterData(held, 'general_secretary', [record(20)])).toEqual({ ...held, generalSecretaryData: record(20) });
    expect(filterData(held, 'vice_president', [])).toEqual({ ...held, vicePresidentData: [] });
  });

  it('clears a position whose answer holds no records', () => {
    const held = { presidentData: record(1), vicePresidentData: [], generalSecretaryData: record(3) };
    // The first element of an empty list is undefined, so the record held before is replaced by
    // nothing instead of staying on.
    expect(filterData(held, 'president', []).presidentData).toBeUndefined();
    expect(filterData(held, 'general_secretary', []).generalSecretaryData).toBeUndefined();
  });
});
