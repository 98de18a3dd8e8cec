/*
 * Turns an activity and a lead into a reminder by one of two routes. In a web page it builds a
 * calendar file with an alarm and passes it on. In the native shell it works out the reminder,
 * obtains permission, schedules the notification and only then adds it to `RemindersStore`. On the
 * shell route each outcome is told by a toast, and an early return on any failure leaves the store
 * as it was.
 */
import { Injectable, inject } from '@angular/core';
import { FailureToastService } from '../../core/failures/failure-toast.service';
import { Languages } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { isNativeShell } from '../../core/native/is-native-shell';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { activityCalendarFile } from '../add-to-calendar/activity-calendar-file';
import { AddToCalendarService } from '../add-to-calendar/add-to-calendar.service';
import type { Event as Activity } from '../records/event';
import { nextReminderId, reminderAt, type Reminder, type ReminderLead } from './reminder';
import { reminderNotification } from './reminder-notification';
import { RemindersStore } from './reminders-store';
import { PHONE_PLUGIN_CODE } from '../../core/code-loading/phone-plugin-code';

/**
 * Sets reminders for activities. In the phone's shell a local notification at the chosen
 * moment, kept in the store's list; a web page cannot wake itself, so there the activity
 * goes into the phone's calendar with an alarm of that lead instead.
 */
@Injectable({ providedIn: 'root' })
export class RemindersService {
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly calendar = inject(AddToCalendarService);
  private readonly toast = inject(FailureToastService);
  private readonly store = inject(RemindersStore);

  async remind(activity: Activity, lead: ReminderLead): Promise<void> {
    const language = this.translateConfig.currentLanguage();
    const cyrillic = language === Languages.CYR;
    if (!isNativeShell()) {
      // The lead goes in as the alarm; no moment is checked on this route. When no file comes
      // back, nothing is added.
      const file = activityCalendarFile(activity, { pagePrefix: this.settings.EVENT_PAGE_URL_PREFIX[language], cyrillic, alarm: lead }, new Date());
      if (file) {
        await this.calendar.add(file);
      }
      return;
    }
    // Worked out before the plugin is loaded, so the user is not asked for permission for a
    // reminder that could not be set.
    const reminder = this.reminderOf(activity, lead);
    if (!reminder) {
      this.toast.tell('REMINDER_TOO_LATE');
      return;
    }
    try {
      // Inside the `try`, so that plugin code that fails to load is told as a failure too.
      const { LocalNotifications } = await PHONE_PLUGIN_CODE.localNotifications();
      let permission = await LocalNotifications.checkPermissions();
      // The system is asked only when permission is not already there; the second check then
      // judges its answer.
      if (permission.display !== 'granted') {
        permission = await LocalNotifications.requestPermissions();
      }
      if (permission.display !== 'granted') {
        this.toast.tell('REMINDER_REFUSED');
        return;
      }
      await LocalNotifications.schedule({ notifications: [reminderNotification(reminder)] });
    } catch {
      this.toast.tell('REMINDER_FAILED');
      return;
    }
    // After scheduling, so the list never gains a reminder whose scheduling failed.
    this.store.add(reminder);
    this.toast.tell('REMINDER_SET');
  }

  private reminderOf(activity: Activity, lead: ReminderLead): Reminder | undefined {
    // A missing start gives an invalid date, which `reminderAt` carries through to an invalid
    // moment.
    const start = new Date(activity.start_date ?? Number.NaN);
    const at = reminderAt(start, lead);
    // The NaN test is needed because NaN compares false with any number and would pass the second
    // test.
    if (Number.isNaN(at.getTime()) || at.getTime() <= Date.now()) {
      return undefined;
    }
    const language = this.translateConfig.currentLanguage();
    const cyrillic = language === Languages.CYR;
    const translation = activity.translation;
    // The id is one above the highest still to come: 1 with none kept, 3 beside 1 and 2. A missing
    // title or place becomes an empty text, as `Reminder` requires strings.
    return {
      id: nextReminderId(this.store.stored()),
      title: (cyrillic ? translation?.translatedTitle : translation?.title) ?? '',
      place: (cyrillic ? translation?.translatedLocation : translation?.location) ?? '',
      start: start.toISOString(),
      lead,
      at: at.toISOString(),
      language,
    };
  }
}
