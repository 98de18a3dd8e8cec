import { websitePageUrl } from '../../core/app-links/website-page-url';
import { readDate } from '../../core/dates/read-date';
import type { Event as Activity } from '../records/event';
import type { ReminderLead } from '../reminders/reminder';
import { isWritableInstant, writeICalendar, type CalendarEvent } from './icalendar';

/** An iCalendar file ready to be saved or shared. */
export interface CalendarFile {
  readonly name: string;
  readonly content: string;
}

/** What the file needs besides the activity: where its page lives and the language it is shown in. */
export interface ActivityFileContext {
  readonly pagePrefix: string;
  readonly cyrillic: boolean;
  /** A reminder this long before the start, as the calendar's own alarm. */
  readonly alarm?: ReminderLead;
}

const ALARM_BEFORE: Record<ReminderLead, string> = { hour: '-PT1H', day: '-P1D' };

const FILE_NAME_UNSAFE = /[^a-z0-9._-]+/gi;

/** Whether the activity can go into a calendar: only one with a start time that a calendar file can hold. */
export function canAddToCalendar(activity: Activity): boolean {
  return startOf(activity) !== undefined;
}

function startOf(activity: Activity): Date | undefined {
  return writableDate(activity.start_date);
}

function writableDate(value: unknown): Date | undefined {
  const date = readDate(value);
  return date && isWritableInstant(date) ? date : undefined;
}

/** The activity as an iCalendar file, or undefined when it has no start time a file can hold. */
export function activityCalendarFile(activity: Activity, context: ActivityFileContext, now: Date): CalendarFile | undefined {
  const event = calendarEventOf(activity, context);
  return event ? { name: fileNameOf(activity), content: writeICalendar(event, now) } : undefined;
}

function calendarEventOf(activity: Activity, { pagePrefix, cyrillic, alarm }: ActivityFileContext): CalendarEvent | undefined {
  const start = startOf(activity);
  if (!start) {
    return undefined;
  }
  const end = writableDate(activity.end_date);
  const translation = activity.translation;
  return {
    uid: uidOf(activity, start, hostOf(pagePrefix)),
    start,
    // An end before the start would make the file invalid; without DTEND the event ends as it starts.
    end: end && end.getTime() >= start.getTime() ? end : undefined,
    summary: (cyrillic ? translation?.translatedTitle : translation?.title) ?? '',
    location: (cyrillic ? translation?.translatedLocation : translation?.location) ?? '',
    url: websitePageUrl(pagePrefix, translation?.slug),
    alarmBefore: alarm ? ALARM_BEFORE[alarm] : undefined,
  };
}

/** The same activity gets the same UID every time, so a second import updates rather than duplicates. */
function uidOf(activity: Activity, start: Date, host: string): string {
  const slug = activity.translation?.slug ?? '';
  const key = activity.id !== undefined ? String(activity.id) : slug || String(start.getTime());
  return `activity-${key}@${host}`;
}

function hostOf(prefix: string): string {
  try {
    return new URL(prefix).hostname || 'localhost';
  } catch {
    return 'localhost';
  }
}

function fileNameOf(activity: Activity): string {
  const slug = (activity.translation?.slug ?? '').replace(FILE_NAME_UNSAFE, '-');
  const base = slug || (activity.id !== undefined ? `activity-${activity.id}` : 'activity');
  return `${base}.ics`;
}
