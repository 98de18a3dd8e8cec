import { Pipe, inject, type PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { monthLabel } from './month-label';

/** The upper-cased month of a date in the current language; follows table changes. */
@Pipe({ name: 'monthLabel', pure: false })
export class MonthLabelPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(date: Date | null | undefined, letters?: number): string {
    return monthLabel(date, (key) => this.translate.instant(key), letters);
  }
}
