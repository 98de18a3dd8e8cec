import type { ApiResult, ListAnswer } from '../core/api/api-result';
import type { Event } from './records/event';

/** What the calendar's data step hands on: both answers, or the failure in place of both. */
export interface CalendarData {
  readonly data: ListAnswer<Event>;
  readonly todayEvents: ListAnswer<Event>;
}

export type CalendarResult = ApiResult<CalendarData>;
