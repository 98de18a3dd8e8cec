import { Pipe, type PipeTransform } from '@angular/core';
import { readDate } from '../core/languages/read-date';

/** A service date-time as a date for the date-pattern pipe; null for a missing or unreadable one. */
@Pipe({ name: 'activityDate' })
export class ActivityDatePipe implements PipeTransform {
  transform(value: unknown): Date | null {
    return readDate(value) ?? null;
  }
}
