import { formatDate } from '@angular/common';
import { DatePatterns } from '../../core/languages/date-patterns';

const MONTH_NAME = DatePatterns.MONTH_NAME;

/**
 * A date-time text of the content service in a date pattern; nothing for a value that is no date.
 * A month by name ("MMMM") is the name the translation table gives in the interface language,
 * looked up by its English name.
 */
export function formatNewsDate(value: unknown, pattern: string, lookup: (key: string) => string): string {
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    return '';
  }
  const format = (part: string) => (part === '' ? '' : formatDate(value, part, 'en-US'));
  const month = () => lookup(`Calendar.MONTHS.${format(MONTH_NAME)}`);
  return pattern
    .split(MONTH_NAME)
    .map(format)
    .reduce((date, part) => `${date}${month()}${part}`);
}
