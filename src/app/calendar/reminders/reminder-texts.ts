import { appText } from '../../core/languages/app-texts';
import { DatePatterns } from '../../core/dates/date-patterns';
import { formatDatePattern } from '../../core/dates/format-date-pattern';
import type { Reminder } from './reminder';

/** "17.05.2024. u 10:00, Mala sala" in the reminder's language, on the phone's clock. */
export function reminderWhenAndWhere(reminder: Reminder): string {
  const start = new Date(reminder.start);
  const when = appText('REMINDER_WHEN', reminder.language)
    .replace('{date}', formatDatePattern(start, DatePatterns.DAY_MONTH_YEAR_DOT))
    .replace('{time}', formatDatePattern(start, DatePatterns.TIME));
  return reminder.place ? `${when}, ${reminder.place}` : when;
}

/** The lead of a reminder as the menu names it. */
export function reminderLeadText(reminder: Pick<Reminder, 'lead' | 'language'>): string {
  return appText(reminder.lead === 'hour' ? 'REMIND_HOUR_BEFORE' : 'REMIND_DAY_BEFORE', reminder.language);
}
