import { Pipe, type PipeTransform } from '@angular/core';
import { formatDatePattern } from './format-date-pattern';

/** A date in one of the app's date patterns; nothing without a date. */
@Pipe({ name: 'datePattern' })
export class DatePatternPipe implements PipeTransform {
  transform(date: Date | null | undefined, pattern: string): string {
    return date ? formatDatePattern(date, pattern) : '';
  }
}
