import { Pipe, type PipeTransform } from '@angular/core';
import { readDate } from '../core/dates/read-date';

/** The years a card writes with four digits; another year would read as a wrong date ("01.01.10000", "01.01.00-1"). */
const FIRST_YEAR = 1;
const LAST_YEAR = 9999;

/** A service date-time as a date for the date-pattern pipe; null for a missing or unreadable one, or one outside the years 1 to 9999. */
@Pipe({ name: 'activityDate' })
export class ActivityDatePipe implements PipeTransform {
  transform(value: unknown): Date | null {
    const date = readDate(value);
    return date && date.getFullYear() >= FIRST_YEAR && date.getFullYear() <= LAST_YEAR ? date : null;
  }
}
