import { Injectable, inject, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, type Observable } from 'rxjs';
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

  /** The current code at once, then every code applied, also a repeated one. */
  readonly languageChange$: Observable<LanguageCode> = this.language.asObservable();

  /** The current code, for templates. */
  readonly currentLanguage: Signal<LanguageCode> = toSignal(this.languageChange$, { requireSync: true });

  setLanguage(code: LanguageCode): void {
    this.translate.use(code);
    document.documentElement.lang = DOCUMENT_LANG[code];
    this.storage.setItem(LANGUAGE_STORAGE_KEY, code);
    this.language.next(code);
  }

  /** The stored code, or undefined before a language was applied once. */
  getCurrentLang(): LanguageCode | undefined {
    return readStoredLanguage(this.storage);
  }
}
