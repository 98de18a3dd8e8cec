/*
 * Checks the pipe at both ends of its year range, 1 and 9999, and just outside them, and that
 * unreadable text or a number gives null instead of an error.
 */
import { ActivityDatePipe } from './activity-date.pipe';

describe('ActivityDatePipe', () => {
  const pipe = new ActivityDatePipe();

  it.each([
    ['a date of this century', '2026-05-17T10:00:00', 2026],
    ['the first year', '0001-01-01', 1],
    ['the last year', '9999-12-31', 9999],
  ])('reads %s', (_, value, year) => {
    expect(pipe.transform(value)?.getFullYear()).toBe(year);
  });

  it.each([
    ['a year of five digits', '+010000-01-01T00:00:00'],
    ['a year before the first', '-000001-01-01T00:00:00'],
    ['the year 0', '0000-06-15'],
    ['no date', 'sutra'],
    ['not a text', 20260517],
  ])('shows no date for %s', (_, value) => {
    expect(pipe.transform(value)).toBeNull();
  });
});
