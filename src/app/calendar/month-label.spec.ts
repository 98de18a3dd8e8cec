/*
 * Checks month labels against the app's real translation tables, so a month key missing from a
 * table shows up as a wrong label.
 */
import cyr from '../../assets/languages/cyr.json';
import en from '../../assets/languages/en.json';
import lat from '../../assets/languages/lat.json';
import { monthLabel } from './month-label';

type Table = Record<string, unknown>;

/** A lookup over a real translation table that, like the app's, shows a missing key as itself. */
function lookupIn(table: Table): (key: string) => string {
  return (key) => {
    // Walks the table one part of the key at a time, as in Calendar, MONTHS, September. A missing
    // part gives undefined, which the rest of the walk passes on.
    const found = key.split('.').reduce<unknown>((node, part) => (node as Table | undefined)?.[part], table);
    return typeof found === 'string' ? found : key;
  };
}

const SEPTEMBER = new Date(2027, 8, 14, 10, 0);

describe('monthLabel', () => {
  it.each([
    ['lat', lat, 'SEPTEMBAR', 'SEP'],
    ['en', en, 'SEPTEMBER', 'SEP'],
    ['cyr', cyr, 'СЕПТЕМБАР', 'СЕП'],
  ])('in %s shows September as %s on a slide and %s on a card', (_code, table, whole, short) => {
    expect(monthLabel(SEPTEMBER, lookupIn(table))).toBe(whole);
    // The cut comes after upper-casing and counts letters: SEPTEMBAR becomes SEP.
    expect(monthLabel(SEPTEMBER, lookupIn(table), 3)).toBe(short);
  });

  // The last minute of December and the first of January, both local, would slip into the
  // neighbouring month in some zones if read as UTC.
  it.each([
    [new Date(2024, 2, 5), 'MART'],
    [new Date(2024, 4, 1), 'MAJ'],
    [new Date(2024, 11, 31, 23, 59), 'DECEMBAR'],
    [new Date(2024, 0, 1, 0, 0), 'JANUAR'],
  ])('takes the month of %s in the phone’s time, whatever the language: %s', (date, expected) => {
    expect(monthLabel(date, lookupIn(lat))).toBe(expected);
  });

  it('has no label without a date', () => {
    expect(monthLabel(undefined, lookupIn(lat))).toBe('');
    expect(monthLabel(null, lookupIn(lat), 3)).toBe('');
  });
});
