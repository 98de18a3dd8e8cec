/*
 * Calls `nameDatetimeParts` on the host picker when the language signal changes and when the
 * picker's shadow root or class changes. Watching starts once the custom element is defined and
 * ends with the directive. The observer also sees the directive's own writes, and settles because
 * unchanged names are not written again.
 */
import { Directive, ElementRef, effect, inject, type OnDestroy } from '@angular/core';
import type { LanguageCode } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { nameDatetimeParts } from './datetime-labels';

/**
 * Puts the interface language's names on an `ion-datetime`'s buttons and wheels, and keeps them
 * there whenever the picker draws itself again.
 */
@Directive({ selector: 'ion-datetime[appDatetimeLabels]' })
export class DatetimeLabelsDirective implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly language = inject(TranslateConfigService).currentLanguage;
  private readonly observer = new MutationObserver(() => this.rename(this.language()));
  private destroyed = false;

  constructor() {
    void this.watch();
    effect(() => this.rename(this.language()));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer.disconnect();
  }

  private async watch(): Promise<void> {
    await customElements.whenDefined(this.host.localName);
    const root = this.host.shadowRoot;
    // The directive may be destroyed during the wait; observing after that would never be
    // disconnected.
    if (this.destroyed || !root) {
      return;
    }
    this.observer.observe(root, { subtree: true, childList: true, characterData: true, attributeFilter: ['aria-label'] });
    // The host's class tells whether the year picker is open, which decides the month-year
    // button's name.
    this.observer.observe(this.host, { attributeFilter: ['class'] });
    // Names what was drawn before the observer started.
    this.rename(this.language());
  }

  private rename(language: LanguageCode): void {
    const root = this.host.shadowRoot;
    if (root) {
      nameDatetimeParts(this.host, root, language);
    }
  }
}
