import { computed, effect, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { DATE_PICKER_LOCALES } from '../controls/datetime-labels/datetime-labels';
import { TranslateConfigService } from '../core/languages/translate-config.service';
import { BackButtonPriority, OverlayBackButtonService } from '../core/overlays/overlay-back-button.service';
import { pickerDayOf } from './date-picker-value';

/** The day the list starts from and the picker that chooses it; made in a screen's injection context. */
export class CalendarDateFilter {
  readonly date = signal('');
  readonly isOpen = signal(false);
  readonly pickerLocale = computed(() => DATE_PICKER_LOCALES[this.translateConfig.currentLanguage()]);
  readonly pickerDay = computed(() => pickerDayOf(this.date()));

  private readonly translateConfig = inject(TranslateConfigService);
  private readonly backButton = inject(OverlayBackButtonService);
  private readonly chosen = new Subject<string>();
  /** Each day chosen in the picker. */
  readonly changes = this.chosen.asObservable();

  constructor() {
    // While the date picker is open, the hardware back button closes it and does nothing else.
    effect((onCleanup) => {
      if (this.isOpen()) {
        onCleanup(this.backButton.closeOnBack(BackButtonPriority.InScreen, () => this.close()));
      }
    });
  }

  toggle(): void {
    this.isOpen.update((open) => !open);
  }

  close(): void {
    this.isOpen.set(false);
  }

  /** Escape in the picker: closed, with the focus back on the button that opened it. */
  closeOnto(opener: HTMLElement): void {
    this.close();
    opener.focus();
  }

  choose(date: string): void {
    this.date.set(date);
    this.chosen.next(date);
    this.close();
  }
}
