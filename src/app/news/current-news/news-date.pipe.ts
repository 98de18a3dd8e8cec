import { DatePipe } from '@angular/common';
import { Pipe, type PipeTransform } from '@angular/core';

const datePipe = new DatePipe('en-US');

/** A date-time text of the content service in a date pattern; nothing for a value that is no date. */
@Pipe({ name: 'newsDate' })
export class NewsDatePipe implements PipeTransform {
  transform(value: unknown, pattern: string): string {
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
      return '';
    }
    return datePipe.transform(value, pattern) ?? '';
  }
}
