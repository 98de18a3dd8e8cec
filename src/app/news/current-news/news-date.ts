import { DatePatterns } from '../../core/languages/date-patterns';
import { formatDatePattern } from '../../core/languages/format-date-pattern';
import { readDate } from '../../core/languages/read-date';

const MONTH_NAME = DatePatterns.MONTH_NAME;

/**
 * A date-time text of the content service in a date pattern; nothing for a value that is no date.
 * A month by name ("MMMM") is the name the translation table gives in the interface language,
 * looked up by its English name.
 */
export function formatNewsDate(value: unknown, pattern: string, lookup: (key: string) => string): string {
  const date = readDate(value);
  if (!date) {
    return '';
  }
  const month = () => lookup(`Calendar.MONTHS.${formatDatePattern(date, MONTH_NAME)}`);
  return pattern
    .split(MONTH_NAME)
    .map((part) => formatDatePattern(date, part))
    .reduce((shown, part) => `${shown}${month()}${part}`);
}
