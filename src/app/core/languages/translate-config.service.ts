import { Injectable, computed, inject, type Signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, take, type Observable } from 'rxjs';
import { NetworkReturn } from '../network/network-return';
import { LocalStorageService } from '../storage/local-storage.service';
import { LANGUAGE_STORAGE_KEY, Languages, type LanguageCode } from './language-code';
import { readStoredLanguage } from './stored-language';

const DOCUMENT_LANG: Record<LanguageCode, string> = { lat: 'sr-Latn', cyr: 'sr-Cyrl', en: 'en' };

/**
 * The interface language: the translation table in use, the stored code and its feed.
 * A table that cannot be fetched (offline) leaves the texts of the language in use on screen;
 * it is fetched again when the network is back, or when the language is chosen again.
 */
@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);
  private readonly tables = inject(TranslateLoader);
  private readonly storage = inject(LocalStorageService);
  private readonly language = new BehaviorSubject<LanguageCode>(this.getCurrentLang() ?? Languages.LAT);
  private readonly tablesInPlace = new Set<LanguageCode>();
  private requested?: LanguageCode;
  private waitingForTable = false;

  /** The current code at once, then every code applied (once its table is in use), also a repeated one. */
  readonly languageChange$: Observable<LanguageCode> = this.language.asObservable();

  /** The current code: what screens and controls read the language from. */
  readonly currentLanguage: Signal<LanguageCode> = toSignal(this.languageChange$, { requireSync: true });

  /** Whether Cyrillic script is shown: content shows its converted fields. */
  readonly isCyrillicActive: Signal<boolean> = computed(() => this.currentLanguage() === Languages.CYR);

  constructor() {
    inject(NetworkReturn)
      .returned('tables')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.waitingForTable && this.requested) {
          this.applyTable(this.requested);
        }
      });
  }

  setLanguage(code: LanguageCode): void {
    this.requested = code;
    this.storage.setItem(LANGUAGE_STORAGE_KEY, code);
    this.applyTable(code);
  }

  /** At start: the stored code, or Latin script, which is then stored. */
  applyStartUpLanguage(): void {
    this.setLanguage(this.getCurrentLang() ?? Languages.LAT);
  }

  /** The stored code, or undefined before a language was applied once. */
  getCurrentLang(): LanguageCode | undefined {
    return readStoredLanguage(this.storage);
  }

  // Screens rebuild their texts on the feed, so it waits for a table still loading;
  // a code chosen meanwhile wins over a slower earlier one.
  private applyTable(code: LanguageCode): void {
    this.waitingForTable = false;
    if (this.tablesInPlace.has(code)) {
      this.use(code);
      return;
    }
    this.tables
      .getTranslation(code)
      .pipe(take(1))
      .subscribe({
        next: (table) => {
          this.translate.setTranslation(code, table);
          this.tablesInPlace.add(code);
          if (code === this.requested) {
            this.use(code);
          }
        },
        error: () => {
          this.waitingForTable = code === this.requested;
        },
      });
  }

  private use(code: LanguageCode): void {
    this.translate.use(code);
    document.documentElement.lang = DOCUMENT_LANG[code];
    this.language.next(code);
  }
}
