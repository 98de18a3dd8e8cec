import { readDate } from '../core/dates/read-date';
import type { Event } from './records/event';

/**
 * The activity's time has passed: it has ended, or, without a readable end, it has started.
 * An activity without any readable time is not taken for held.
 */
export function isHeld(activity: Pick<Event, 'start_date' | 'end_date'>, now: Date): boolean {
  const last = readDate(activity.end_date) ?? readDate(activity.start_date);
  return last !== undefined && last.getTime() < now.getTime();
}
