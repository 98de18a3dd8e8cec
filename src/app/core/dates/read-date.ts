const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date-time text of the service as a date, or undefined for anything that is
 * not a readable date text. A text without a zone designator is the phone's local
 * time (a bare day too, which `Date` would otherwise read as UTC).
 */
export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const day = DAY_ONLY.exec(value.trim());
  const date = day ? localDay(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Midnight of a day in the phone's time zone; the years 0 to 99 as they are (`new Date` reads them as 1900 to 1999). */
function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}
