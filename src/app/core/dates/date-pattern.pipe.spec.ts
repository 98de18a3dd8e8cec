/*
 * Checks that the pipe formats a date by its pattern and gives an empty string for null or
 * undefined.
 */
import { DatePatternPipe } from './date-pattern.pipe';
import { DatePatterns } from './date-patterns';

describe('DatePatternPipe', () => {
  it('shows a date in the pattern', () => {
    expect(new DatePatternPipe().transform(new Date(2024, 2, 5, 8, 0), DatePatterns.DAY_MONTH_YEAR)).toBe('05.03.2024');
  });

  it.each([null, undefined])('shows nothing for %s', (date) => {
    expect(new DatePatternPipe().transform(date, DatePatterns.TIME)).toBe('');
  });
});
