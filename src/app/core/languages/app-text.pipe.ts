import { Pipe, inject, type PipeTransform } from '@angular/core';
import { appText, type AppText } from './app-texts';
import { TranslateConfigService } from './translate-config.service';

/** One of the app's own texts in the current language. */
@Pipe({ name: 'appText', pure: false })
export class AppTextPipe implements PipeTransform {
  private readonly language = inject(TranslateConfigService).currentLanguage;

  transform(key: AppText): string {
    return appText(key, this.language());
  }
}
