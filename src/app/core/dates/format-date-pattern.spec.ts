/*
 * Checks each date pattern, alone and joined with others, against local dates, so the results do
 * not depend on the machine's time zone.
 */
import { DatePatterns } from './date-patterns';
import { formatDatePattern } from './format-date-pattern';

/**
 * A three-digit year shows that `yyyy` pads to four digits: 987 becomes `0987`.
 */
const yearOf987 = new Date(2000, 6, 4, 9, 8);
yearOf987.setFullYear(987);

describe('formatDatePattern', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March. The late-evening and midnight
  // cases, at the year's end and around 29 February, would reveal a shift to a neighbouring day.
  it.each([
    [new Date(2024, 2, 5, 23, 30), DatePatterns.DAY_MONTH_YEAR, '05.03.2024'],
    [new Date(2024, 2, 5, 23, 30), DatePatterns.DAY_MONTH_YEAR_DOT, '05.03.2024.'],
    [new Date(2024, 2, 5, 23, 30), DatePatterns.DAY_MONTH_NAME_YEAR, '05.March.2024'],
    [new Date(2024, 2, 5, 23, 30), DatePatterns.TIME, '23:30'],
    [new Date(2024, 2, 5, 23, 30), DatePatterns.DAY, '05'],
    [new Date(2024, 2, 5, 23, 30), DatePatterns.YEAR, '2024'],
    [new Date(2024, 2, 5, 23, 30), DatePatterns.MONTH_NAME, 'March'],
    [new Date(2027, 8, 9, 7, 5), DatePatterns.DAY_MONTH_NAME_YEAR, '09.September.2027'],
    [new Date(2027, 8, 9, 7, 5), DatePatterns.TIME, '07:05'],
    [new Date(2024, 0, 1, 0, 0), `${DatePatterns.DAY_MONTH_YEAR} ${DatePatterns.TIME}`, '01.01.2024 00:00'],
    [new Date(2024, 0, 1, 0, 0), DatePatterns.MONTH_NAME, 'January'],
    [new Date(2024, 11, 31, 23, 59), `${DatePatterns.DAY_MONTH_NAME_YEAR} ${DatePatterns.TIME}`, '31.December.2024 23:59'],
    [new Date(2024, 1, 29, 23, 59), `${DatePatterns.DAY_MONTH_YEAR} ${DatePatterns.TIME}`, '29.02.2024 23:59'],
    [new Date(2024, 1, 29, 23, 59, 59, 999), DatePatterns.DAY_MONTH_NAME_YEAR, '29.February.2024'],
    [new Date(2024, 2, 1, 0, 0), DatePatterns.DAY_MONTH_NAME_YEAR, '01.March.2024'],
    [yearOf987, DatePatterns.DAY_MONTH_YEAR, '04.07.0987'],
  ])('shows %s in %s as %s', (date, pattern, shown) => {
    expect(formatDatePattern(date, pattern)).toBe(shown);
  });

  // Only the tokens are replaced; slashes, commas, dashes and even a trailing space come through
  // unchanged.
  it.each([
    ['MM/dd, HH.mm', '03/05, 23.30'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['dd - ', '05 - '],
  ])('keeps every character around the tokens as written: %s', (pattern, shown) => {
    expect(formatDatePattern(new Date(2024, 2, 5, 23, 30), pattern)).toBe(shown);
  });
});
