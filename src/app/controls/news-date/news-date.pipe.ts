import { Pipe, inject, type PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { formatNewsDate } from './news-date';

/** A date-time text of the content service in a date pattern; month names follow the current table. */
@Pipe({ name: 'newsDate', pure: false })
export class NewsDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown, pattern: string): string {
    return formatNewsDate(value, pattern, (key) => String(this.translate.instant(key)));
  }
}
