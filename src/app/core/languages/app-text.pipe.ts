import { Pipe, inject, type PipeTransform } from '@angular/core';
import { accessibleLabel, type AccessibleLabel } from './app-texts';
import { TranslateConfigService } from './translate-config.service';

/** The name of an icon-only control in the current language. */
@Pipe({ name: 'accessibleLabel', pure: false })
export class AccessibleLabelPipe implements PipeTransform {
  private readonly language = inject(TranslateConfigService).currentLanguage;

  transform(label: AccessibleLabel): string {
    return accessibleLabel(label, this.language());
  }
}
