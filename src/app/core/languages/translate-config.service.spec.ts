import { TestBed } from '@angular/core/testing';
import { TranslateLoader, provideTranslateLoader, provideTranslateService, type TranslationObject } from '@ngx-translate/core';
import { Subject, of, type Observable } from 'rxjs';
import { LANGUAGE_STORAGE_KEY, type LanguageCode } from './language-code';
import { TranslateConfigService } from './translate-config.service';

/** Serves `lat` and `cyr` at once and holds `en` until the test lets it arrive. */
class SlowEnglishLoader implements TranslateLoader {
  static readonly english = new Subject<TranslationObject>();

  getTranslation(code: string): Observable<TranslationObject> {
    return code === 'en' ? SlowEnglishLoader.english : of({ Global: { NAME: code } });
  }
}

describe('TranslateConfigService', () => {
  let announced: LanguageCode[];
  let service: TranslateConfigService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ loader: provideTranslateLoader(SlowEnglishLoader) })],
    });
    service = TestBed.inject(TranslateConfigService);
    announced = [];
    service.languageChange$.subscribe((code) => announced.push(code));
  });

  it('announces a code once its table is in use, not while it loads', () => {
    service.setLanguage('en');
    expect(announced).toEqual(['lat']);
    expect(localStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');

    SlowEnglishLoader.english.next({ Global: { NAME: 'en' } });
    expect(announced).toEqual(['lat', 'en']);
    expect(service.currentLanguage()).toBe('en');
  });

  it('keeps the code chosen last when an earlier table arrives after it', () => {
    service.setLanguage('en');
    service.setLanguage('cyr');
    SlowEnglishLoader.english.next({ Global: { NAME: 'en' } });
    expect(announced).toEqual(['lat', 'cyr']);
    expect(document.documentElement.lang).toBe('sr-Cyrl');
  });
});
