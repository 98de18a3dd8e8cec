import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { datePickerValue } from '../date-picker-value';
import type { Reminder } from './reminder';
import { reminderWhenAndWhere } from './reminder-texts';

/** What a tapped reminder opens: the calendar filtered to the activity. */
export interface ReminderTarget {
  readonly title: string;
  /** The day of the start on the phone's clock, as the calendar's date filter takes it. */
  readonly date: string;
}

/** The phone's notification for a reminder: the title, when and where, and what a tap opens. */
export function reminderNotification(reminder: Reminder): LocalNotificationSchema {
  const target: ReminderTarget = { title: reminder.title, date: datePickerValue(reminder.start) };
  return {
    id: reminder.id,
    title: reminder.title,
    body: reminderWhenAndWhere(reminder),
    schedule: { at: new Date(reminder.at), allowWhileIdle: true },
    extra: target,
  };
}

/** The target a tapped notification carries; none for anything else. */
export function readReminderTarget(extra: unknown): ReminderTarget | undefined {
  if (typeof extra !== 'object' || extra === null) {
    return undefined;
  }
  const { title, date } = extra as Record<string, unknown>;
  return typeof title === 'string' && typeof date === 'string' ? { title, date } : undefined;
}
