/*
 * Checks how `chamberClubs` groups a chamber's members by club and orders the groups, with each
 * result reduced to pairs of club id and member count.
 */
import { chamberClubs } from './chamber-clubs';
import type { ParliamentaryGroup } from './records/parliamentary-group';

const CLUBS: ParliamentaryGroup[] = [1, 2, 3, 4].map((id) => ({ id, translation: { name: `Klub ${id}` } }));
/**
 * One member per argument, numbered by position; `undefined` makes a member without a club.
 */
const members = (...clubIds: Array<number | undefined>) => clubIds.map((id, n) => ({ id: n, parliamentary_group_id: id }));

describe('chamberClubs', () => {
  it.each([
    [
      'the largest club first, empty clubs left out',
      members(3, 2, 3, 1, 2, 3),
      [
        [3, 3],
        [2, 2],
        [1, 1],
      ],
    ],
    [
      'ties in the clubs’ own order',
      members(2, 1, 4, 4, 1, 2),
      [
        [1, 2],
        [2, 2],
        [4, 2],
      ],
    ],
    [
      'members outside every club, or of an unknown club, last',
      members(undefined, 2, 9, 2),
      [
        [2, 2],
        [undefined, 2],
      ],
    ],
    ['no members', [], []],
  ])('%s', (_case, chamber, expected) => {
    const found = chamberClubs(chamber, CLUBS);
    // Club 9 is not in `CLUBS`, so its member joins the one without a club under `undefined`, last
    // even when tied at 2.
    expect(found.map((entry) => [entry.club?.id, entry.count])).toEqual(expected);
    // No member may be lost or counted twice.
    expect(found.reduce((sum, entry) => sum + entry.count, 0)).toBe(chamber.length);
  });
});
