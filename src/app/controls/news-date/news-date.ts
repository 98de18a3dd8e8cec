import { formatDatePattern } from '../../core/dates/format-date-pattern';
import { readDate } from '../../core/dates/read-date';

/**
 * A date-time text of the content service in a date pattern; nothing for a value that is no date.
 * A month by name ("MMMM") is the name the translation table gives in the interface language,
 * looked up by its English name.
 */
export function formatNewsDate(value: unknown, pattern: string, lookup: (key: string) => string): string {
  const date = readDate(value);
  return date ? formatDatePattern(date, pattern, (month) => lookup(`Calendar.MONTHS.${month}`)) : '';
}
