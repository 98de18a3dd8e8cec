import { isRecord } from '../../core/decoding/is-record';
import { isLanguageCode, type LanguageCode } from '../../core/languages/language-code';

/** Where the reminders are kept. */
export const REMINDERS_STORAGE_KEY = 'app_reminders';

/** How long before the activity a reminder comes. */
export type ReminderLead = 'hour' | 'day';
export const REMINDER_LEADS: readonly ReminderLead[] = ['hour', 'day'];

/** A reminder set on the phone for one activity. */
export interface Reminder {
  /** The notification's id on the phone. */
  readonly id: number;
  readonly title: string;
  readonly place: string;
  /** The activity's start, ISO 8601. */
  readonly start: string;
  readonly lead: ReminderLead;
  /** When the reminder comes, ISO 8601. */
  readonly at: string;
  /** The interface language it was set in, which its texts are in. */
  readonly language: LanguageCode;
}

/**
 * The moment of the reminder: an hour before the start, or the day before at the same time
 * of day on the phone's clock, also across a change to or from summer time.
 */
export function reminderAt(start: Date, lead: ReminderLead): Date {
  if (lead === 'hour') {
    return new Date(start.getTime() - 60 * 60 * 1000);
  }
  const dayBefore = new Date(start);
  dayBefore.setDate(dayBefore.getDate() - 1);
  return dayBefore;
}

/** The reminders kept, those whose moment has passed left out; anything unreadable is dropped. */
export function readReminders(stored: string | null, now: Date): Reminder[] {
  let value: unknown;
  try {
    value = JSON.parse(stored ?? '[]');
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isReminder).filter((reminder) => Date.parse(reminder.at) > now.getTime()) : [];
}

function isReminder(value: unknown): value is Reminder {
  return (
    isRecord(value) &&
    Number.isInteger(value['id']) &&
    typeof value['title'] === 'string' &&
    typeof value['place'] === 'string' &&
    typeof value['start'] === 'string' &&
    !Number.isNaN(Date.parse(value['start'])) &&
    (value['lead'] === 'hour' || value['lead'] === 'day') &&
    typeof value['at'] === 'string' &&
    !Number.isNaN(Date.parse(value['at'])) &&
    typeof value['language'] === 'string' &&
    isLanguageCode(value['language'])
  );
}

/** An id no kept reminder has, within the 32 bits the phones take. */
export function nextReminderId(reminders: readonly Reminder[]): number {
  return reminders.reduce((highest, reminder) => Math.max(highest, reminder.id), 0) + 1;
}
