import { signal } from '@angular/core';
import { DropdownRebuild } from '../../controls/select-dropdown/dropdown-rebuild';
import { Languages, type LanguageCode } from '../../core/languages/language-code';

/**
 * The language state of a working-body list screen. On each code the section
 * selector goes at once and comes back, labelled in the new language, a moment later.
 */
export class SectionLanguage {
  readonly activeLang = signal<LanguageCode>(Languages.LAT);
  readonly isCyrillicActive = signal(false);
  private readonly selector = new DropdownRebuild(true);
  readonly isDropdownVisible = this.selector.isVisible.asReadonly();

  switchLanguage(code: LanguageCode): void {
    this.selector.rebuild(() => {
      this.isCyrillicActive.set(code === Languages.CYR);
      this.activeLang.set(code);
    });
  }

  stop(): void {
    this.selector.stop();
  }
}
