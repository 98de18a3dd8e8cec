import { computed, inject, signal } from '@angular/core';
import { debounceTime, tap } from 'rxjs';
import { Languages, type LanguageCode } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import type { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';

/** How long a dropdown stays away after a language change before it is built again. */
export const DROPDOWN_REBUILD_MS = 50;

/**
 * The language of a screen that rebuilds its dropdown on a language change: on each code of
 * the language service the dropdown goes at once and, 50 ms later, is built again in that
 * language; the screen's own language-dependent texts switch at that moment. Of two quick
 * changes only the last one counts. Made in a screen's field initialiser.
 */
export class DropdownRebuild {
  readonly activeLang = signal<LanguageCode>(Languages.LAT);
  readonly isCyrillicActive = computed(() => this.activeLang() === Languages.CYR);
  private readonly visible;
  readonly isDropdownVisible;
  private readonly languageChange$ = inject(TranslateConfigService).languageChange$;

  constructor(initiallyVisible: boolean) {
    this.visible = signal(initiallyVisible);
    this.isDropdownVisible = this.visible.asReadonly();
  }

  /** While the screen is shown; once it is left, a rebuild under way is dropped and the dropdown stays as it is. */
  follow(feeds: ScreenFeeds): void {
    const rebuilds = this.languageChange$.pipe(
      tap(() => this.visible.set(false)),
      debounceTime(DROPDOWN_REBUILD_MS),
    );
    feeds.follow(rebuilds, (code) => {
      this.activeLang.set(code);
      this.visible.set(true);
    });
  }
}
