import { DatePatterns } from '../core/dates/date-patterns';
import { formatDatePattern } from '../core/dates/format-date-pattern';

/**
 * The month of a date in the interface language, upper-cased: the English month
 * name builds the translation key whatever the language. `letters` cuts it short.
 */
export function monthLabel(date: Date | null | undefined, lookup: (key: string) => string, letters?: number): string {
  if (!date) {
    return '';
  }
  const name = formatDatePattern(date, DatePatterns.MONTH_NAME, (month) => String(lookup(`Calendar.MONTHS.${month}`))).toUpperCase();
  return letters === undefined ? name : Array.from(name).slice(0, letters).join('');
}
