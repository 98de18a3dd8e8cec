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

type Formatter = (date: Date, monthName: (englishName: string) => string) => string;

const FORMATTERS: Readonly<Record<string, Formatter>> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
  MMMM: (date, monthName) => monthName(MONTH_NAMES[date.getMonth()]),
  MM: (date) => twoDigits(date.getMonth() + 1),
  dd: (date) => twoDigits(date.getDate()),
  HH: (date) => twoDigits(date.getHours()),
  mm: (date) => twoDigits(date.getMinutes()),
};

/**
 * A date in one of the app's date patterns, in the phone's time zone. Only the tokens of
 * `DatePatterns` are known; every other character is literal. A month by name ("MMMM") is
 * the English name, or what `monthName` makes of it.
 */
export function formatDatePattern(date: Date, pattern: string, monthName: (englishName: string) => string = (name) => name): string {
  return pattern.replace(TOKENS, (token) => FORMATTERS[token](date, monthName));
}
