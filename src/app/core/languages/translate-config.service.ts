import { Injectable, inject, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, take, type Observable } from 'rxjs';
import { LocalStorageService } from '../storage/local-storage.service';
import { LANGUAGE_STORAGE_KEY, Languages, type LanguageCode } from './language-code';
import { readStoredLanguage } from './stored-language';

const DOCUMENT_LANG: Record<LanguageCode, string> = { lat: 'sr-Latn', cyr: 'sr-Cyrl', en: 'en' };

/** The interface language: the translation table in use, the stored code and its feed. */
@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LocalStorageService);
  private readonly language = new BehaviorSubject<LanguageCode>(this.getCurrentLang() ?? Languages.LAT);
  private requested?: LanguageCode;

  /** The current code at once, then every code applied (once its table is in use), also a repeated one. */
  readonly languageChange$: Observable<LanguageCode> = this.language.asObservable();

  /** The current code, for templates. */
  readonly currentLanguage: Signal<LanguageCode> = toSignal(this.languageChange$, { requireSync: true });

  setLanguage(code: LanguageCode): void {
    this.requested = code;
    document.documentElement.lang = DOCUMENT_LANG[code];
    this.storage.setItem(LANGUAGE_STORAGE_KEY, code);
    // Screens rebuild their texts on the feed, so it waits for a table still loading;
    // a code chosen meanwhile wins over a slower earlier one.
    const announce = (): void => {
      if (code === this.requested) {
        this.language.next(code);
      }
    };
    this.translate.use(code).pipe(take(1)).subscribe({ next: announce, error: announce });
  }

  /** At start: the stored code, or Latin script, which is then stored. */
  applyStartUpLanguage(): void {
    this.setLanguage(this.getCurrentLang() ?? Languages.LAT);
  }

  /** The stored code, or undefined before a language was applied once. */
  getCurrentLang(): LanguageCode | undefined {
    return readStoredLanguage(this.storage);
  }
}
