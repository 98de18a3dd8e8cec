/*
 * Shows an icon button for an activity whose start time a calendar file can hold, and on a click
 * builds that file and hands it to the calendar service. Showing the button and building the file
 * rest on the same start-time check, so a visible button has a file to deliver.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { Languages } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import type { Event as Activity } from '../records/event';
import { activityCalendarFile, canAddToCalendar } from './activity-calendar-file';
import { AddToCalendarService } from './add-to-calendar.service';

/** Puts an activity into the phone's calendar; an activity without a start time has no button. */
@Component({
  selector: 'app-add-to-calendar-button',
  imports: [AppTextPipe],
  template: `
    @if (canAdd()) {
      <button type="button" class="icon-button add-to-calendar" [attr.aria-label]="'ADD_TO_CALENDAR' | appText" (click)="add()">
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
            <rect x="3" y="4.5" width="18" height="16" rx="2" />
            <path d="M3 9.5h18M8 2.5v4M16 2.5v4M12 12.5v5M9.5 15h5" />
          </g>
        </svg>
      </button>
    }
  `,
  styleUrl: '../../controls/icon-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddToCalendarButtonComponent {
  readonly activity = input.required<Activity>();

  private readonly settings = inject(APP_SETTINGS);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly calendar = inject(AddToCalendarService);

  /**
   * Computed from the input signal, so the button appears or disappears when the activity is
   * replaced, also under OnPush.
   */
  protected readonly canAdd = computed(() => canAddToCalendar(this.activity()));

  protected add(): void {
    // Read at the click, so the file follows the language shown at that moment: it selects both
    // the page prefix and the script of title and place. No alarm is passed, so the file carries
    // none.
    const language = this.translateConfig.currentLanguage();
    const context = { pagePrefix: this.settings.EVENT_PAGE_URL_PREFIX[language], cyrillic: language === Languages.CYR };
    const file = activityCalendarFile(this.activity(), context, new Date());
    if (file) {
      // Not awaited: the service itself catches failures of writing and sharing in the app, and
      // nothing here depends on the outcome.
      void this.calendar.add(file);
    }
  }
}
