const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const TOKENS = /yyyy|MMMM|MM|dd|HH|mm/g;

const twoDigits = (value: number) => String(value).padStart(2, '0');

const FORMATTERS: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
  MMMM: (date) => MONTH_NAMES[date.getMonth()],
  MM: (date) => twoDigits(date.getMonth() + 1),
  dd: (date) => twoDigits(date.getDate()),
  HH: (date) => twoDigits(date.getHours()),
  mm: (date) => twoDigits(date.getMinutes()),
};

/**
 * A date in one of the app's date patterns, in the phone's time zone with English
 * month names. Only the tokens of `DatePatterns` are known; every other character is literal.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (token) => FORMATTERS[token](date));
}
