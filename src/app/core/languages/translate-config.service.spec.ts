/*
 * Runs the language service against a fake table loader, whose timing and failures the tests
 * control, and checks the codes announced on the feed, the document's `lang` and the texts in use.
 * The injector builds the loader, so the tests steer it through static members, which are set
 * afresh before each test. Tables other than English arrive synchronously, so their effect can be
 * checked right after `setLanguage` without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateLoader, provideTranslateService, type TranslationObject } from '@ngx-translate/core';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { LANGUAGE_STORAGE_KEY, type LanguageCode } from './language-code';
import { TranslateConfigService } from './translate-config.service';

/** Serves `lat` and `cyr` at once and holds `en` until the test lets it arrive; `cyr` fails while `offline`. */
class SlowEnglishLoader implements TranslateLoader {
  static english = new Subject<TranslationObject>();
  static offline = false;

  getTranslation(code: string): Observable<TranslationObject> {
    // The switch is read when a table is requested, so turning it off later does not revive a
    // request that has failed; only a new request succeeds.
    if (code === 'cyr' && SlowEnglishLoader.offline) {
      return throwError(() => new Error('offline'));
    }
    return code === 'en' ? SlowEnglishLoader.english : of({ Global: { NAME: code } });
  }
}

describe('TranslateConfigService', () => {
  let announced: LanguageCode[];
  let service: TranslateConfigService;

  beforeEach(() => {
    // Must come before the service is injected: its feed takes its first value from storage while
    // it is being constructed, and `lat` is expected there.
    localStorage.clear();
    SlowEnglishLoader.english = new Subject<TranslationObject>();
    SlowEnglishLoader.offline = false;
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ loader: provideTranslateLoader(SlowEnglishLoader) })],
    });
    service = TestBed.inject(TranslateConfigService);
    announced = [];
    // The feed replays its current code on subscribing, so the expected lists below start with a
    // `lat` that no test asked for.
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
    // The late English table is still kept for a later choice, but `en` is no longer the requested
    // code, so nothing is announced.
    SlowEnglishLoader.english.next({ Global: { NAME: 'en' } });
    expect(announced).toEqual(['lat', 'cyr']);
    expect(document.documentElement.lang).toBe('sr-Cyrl');
  });

  describe('a table that cannot be fetched', () => {
    const translate = () => TestBed.inject(TranslateService);

    it('leaves the texts of the language in use, and is fetched again when the network is back', () => {
      service.setLanguage('lat');
      SlowEnglishLoader.offline = true;
      service.setLanguage('cyr');
      expect(translate().instant('Global.NAME')).toBe('lat');
      // The second `lat` comes from choosing it explicitly, as repeated codes are announced too;
      // the failed `cyr` adds nothing.
      expect(announced).toEqual(['lat', 'lat']);
      expect(document.documentElement.lang).toBe('sr-Latn');

      SlowEnglishLoader.offline = false;
      window.dispatchEvent(new Event('offline'));
      // `cyr` is still the requested code and marked as waiting, so the return of the network
      // fetches it again.
      window.dispatchEvent(new Event('online'));
      expect(translate().instant('Global.NAME')).toBe('cyr');
      expect(announced).toEqual(['lat', 'lat', 'cyr']);
      expect(document.documentElement.lang).toBe('sr-Cyrl');
    });

    it('is not put in place when another language was chosen meanwhile', () => {
      SlowEnglishLoader.offline = true;
      service.setLanguage('cyr');
      // Choosing `lat` clears the waiting mark, so the return of the network finds nothing to
      // fetch.
      service.setLanguage('lat');
      SlowEnglishLoader.offline = false;
      window.dispatchEvent(new Event('offline'));
      window.dispatchEvent(new Event('online'));
      expect(announced).toEqual(['lat', 'lat']);
      expect(translate().instant('Global.NAME')).toBe('lat');
    });
  });
});
