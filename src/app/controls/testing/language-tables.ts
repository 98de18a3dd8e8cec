import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import cyr from '../../../assets/languages/cyr.json';
import en from '../../../assets/languages/en.json';
import lat from '../../../assets/languages/lat.json';
import type { LanguageCode } from '../../core/languages/language-code';

/** The app's own translation tables, for unit tests that read interface texts. */
export function provideLanguageTables() {
  return provideTranslateService({ fallbackLang: 'lat' });
}

/** Loads the three tables and switches the interface texts to one of them. */
export function useLanguageTable(code: LanguageCode): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('lat', lat);
  translate.setTranslation('cyr', cyr);
  translate.setTranslation('en', en);
  translate.use(code);
}
