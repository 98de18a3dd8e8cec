import { signal } from '@angular/core';
import { Languages, type LanguageCode } from '../../core/languages/language-code';

/** After a language change the selector is rebuilt, since its box keeps the text it was built with. */
export const SELECTOR_REBUILD_MS = 50;

/**
 * The language state of a working-body list screen. On each code the section
 * selector goes at once and comes back, labelled in the new language, a moment later.
 */
export class SectionLanguage {
  readonly activeLang = signal<LanguageCode>(Languages.LAT);
  readonly isCyrillicActive = signal(false);
  readonly isDropdownVisible = signal(true);
  private timer: ReturnType<typeof setTimeout> | undefined;

  onLanguage(code: LanguageCode): void {
    this.isDropdownVisible.set(false);
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.isCyrillicActive.set(code === Languages.CYR);
      this.activeLang.set(code);
      this.isDropdownVisible.set(true);
    }, SELECTOR_REBUILD_MS);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
