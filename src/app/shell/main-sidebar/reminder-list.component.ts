/*
 * Lists the reminders held by the store and lets each be cancelled. The template reads the store
 * directly, so the section comes and goes with the store's list, and a tap on the cross hands the
 * whole reminder back to the store. The texts beside each title are built by the methods here,
 * some in the reminder's own language and some in the current one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { appText } from '../../core/languages/app-texts';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import type { Reminder } from '../../calendar/reminders/reminder';
import { reminderLeadText, reminderWhenAndWhere } from '../../calendar/reminders/reminder-texts';
import { RemindersStore } from '../../calendar/reminders/reminders-store';

/** The reminders set on the phone, each with its cancel; nothing while there are none. */
@Component({
  selector: 'app-reminder-list',
  imports: [AppTextPipe],
  template: `
    @if (store.reminders().length > 0) {
      <section class="reminders" aria-labelledby="reminders-title">
        <h2 class="reminders-title" id="reminders-title">{{ 'REMINDERS' | appText }}</h2>
        <ul>
          @for (reminder of store.reminders(); track reminder.id) {
            <li class="reminder">
              <span class="reminder-text">
                <span class="reminder-name">{{ reminder.title }}</span>
                <span class="reminder-when">{{ whenOf(reminder) }}</span>
                <span class="reminder-lead">{{ leadOf(reminder) }}</span>
              </span>
              <button type="button" class="cancel" [attr.aria-label]="cancelLabel(reminder)" (click)="store.cancel(reminder)">
                <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                  <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
                </svg>
              </button>
            </li>
          }
        </ul>
      </section>
    }
  `,
  styleUrl: './reminder-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReminderListComponent {
  protected readonly store = inject(RemindersStore);
  /**
   * Kept uncalled and called anew in the methods below, so each text gets the language of that
   * moment.
   */
  private readonly language = inject(TranslateConfigService).currentLanguage;

  /** Told in the language it was set in: its title and place are in that language too. */
  protected whenOf(reminder: Reminder): string {
    return reminderWhenAndWhere(reminder);
  }

  /**
   * Follows the language now in use, unlike the time and place, so one row can show two languages
   * after a switch.
   */
  protected leadOf(reminder: Reminder): string {
    return reminderLeadText({ lead: reminder.lead, language: this.language() });
  }

  /**
   * The button holds only a drawing hidden from screen readers, so this label is its whole name.
   * With the text 'Cancel {title}' and the title 'Session' it reads 'Cancel Session'.
   */
  protected cancelLabel(reminder: Reminder): string {
    return appText('CANCEL_REMINDER', this.language()).replace('{title}', reminder.title);
  }
}
