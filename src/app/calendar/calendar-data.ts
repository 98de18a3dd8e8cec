import type { ApiResult } from '../core/decoding/api-result';
import { decodePage } from '../core/decoding/read-answer';
import { decodeEvent } from './records/decode-event';
import type { Event } from './records/event';

/** A page of the list of all activities: its activities and the number of all matches (0 without a count). */
export interface EventPage {
  readonly events: readonly Event[];
  readonly totalCount: number;
}

/** What the calendar's data step hands on: the list's first page and the upcoming activities, or the failure in place of both. */
export interface CalendarData {
  readonly list: EventPage;
  readonly upcoming: readonly Event[];
}

export type CalendarResult = ApiResult<CalendarData>;

/** The page a list answer holds, its activities decoded, or undefined when it holds no list; activities beyond `take` are dropped. */
export function readEventPage(answer: unknown, take: number): EventPage | undefined {
  const page = decodePage(answer, decodeEvent, take);
  return page && { events: page.records, totalCount: page.totalCount };
}
