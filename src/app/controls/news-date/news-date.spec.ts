/*
 * Checks the news date text against the three language tables the app ships, with the month by
 * name and in digits, and with values that are no date. The lookup reads month names straight from
 * the JSON files, so no translation service takes part.
 */
import cyr from '../../../assets/languages/cyr.json';
import en from '../../../assets/languages/en.json';
import lat from '../../../assets/languages/lat.json';
import { DatePatterns } from '../../core/dates/date-patterns';
import { formatNewsDate } from './news-date';

type Table = typeof lat;
/**
 * Calendar.MONTHS.March becomes March, which the lat table turns into Mart. A month the table
 * lacks returns the whole key, which would then show in the compared text.
 */
const lookupIn = (table: Table) => (key: string) => {
  const month = key.replace('Calendar.MONTHS.', '') as keyof Table['Calendar']['MONTHS'];
  return table.Calendar.MONTHS[month] ?? key;
};

describe('formatNewsDate', () => {
  it.each([
    [lat, '22.Decembar.2026', '05.Mart.2024'],
    [cyr, '22.Децембар.2026', '05.Март.2024'],
    [en, '22.December.2026', '05.March.2024'],
  ])('names the month of a working-body card in the table language: %#', (table, december, march) => {
    expect(formatNewsDate('2026-12-22T10:00:00', DatePatterns.DAY_MONTH_NAME_YEAR, lookupIn(table))).toBe(december);
    // At 23:30 a shift of one hour forward would turn day 05 into 06.
    expect(formatNewsDate('2024-03-05T23:30:00', DatePatterns.DAY_MONTH_NAME_YEAR, lookupIn(table))).toBe(march);
  });

  it.each([
    [DatePatterns.DAY_MONTH_YEAR, '05.03.2024'],
    [DatePatterns.DAY_MONTH_YEAR_DOT, '05.03.2024.'],
  ])('writes %s with digits, without asking the table', (pattern, shown) => {
    const lookup = vi.fn((key: string) => key);
    expect(formatNewsDate('2024-03-05T08:00:00', pattern, lookup)).toBe(shown);
    expect(lookup).not.toHaveBeenCalled();
  });

  it.each([undefined, null, 20240305, '', 'yesterday'])('shows nothing for %j', (value) => {
    expect(formatNewsDate(value, DatePatterns.DAY_MONTH_NAME_YEAR, (key) => key)).toBe('');
  });
});
