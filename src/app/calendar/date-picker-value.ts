const ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;
const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function localDay(year: number, month: number, day: number): string {
  // A day that does not exist (2024-02-30) rolls over in Date; such a value is refused.
  const check = new Date(year, month - 1, day);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) {
    return '';
  }
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}T00:00:00`;
}

/**
 * The start-date filter for the day the picker shows: that day's midnight as a
 * local text (2024-05-17T00:00:00, no zone), or '' when the value names no day.
 * The day is never taken through UTC, so it is the same day in every time zone.
 */
export function datePickerValue(value: string | string[] | null | undefined): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') {
    return '';
  }
  if (ZONE.test(text)) {
    const instant = new Date(text);
    return Number.isNaN(instant.getTime()) ? '' : localDay(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
  }
  const day = LEADING_DAY.exec(text);
  return day ? localDay(Number(day[1]), Number(day[2]), Number(day[3])) : '';
}

/** The picker's value for a start-date filter: its day (YYYY-MM-DD), or undefined. */
export function pickerDayOf(filter: string): string | undefined {
  return datePickerValue(filter) ? filter.slice(0, 10) : undefined;
}
