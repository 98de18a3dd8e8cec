/** Date patterns of the screens; formatted with English month names in the phone's time zone. */
export const DatePatterns = {
  DAY_MONTH_YEAR: 'dd.MM.yyyy',
  DAY_MONTH_YEAR_DOT: 'dd.MM.yyyy.',
  DAY_MONTH_NAME_YEAR: 'dd.MMMM.yyyy',
  TIME: 'HH:mm',
  DAY: 'dd',
  YEAR: 'yyyy',
  MONTH_NAME: 'MMMM',
} as const;
