/*
 * Fetches the calendar's activities and decodes them, so that callers receive records or a
 * failure. The route's data step reads the first list and the upcoming activities together, while
 * getActivities reads a single page; both go through the same private query, so a page is asked
 * for and cut in one way.
 */
import { Injectable, inject } from '@angular/core';
import { boundedSearchText } from '../core/searching/bounded-search-text';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_ACTIVITIES } from '../core/requests/api-endpoints';
import type { ApiResult } from '../core/decoding/api-result';
import { readTogether } from '../core/content/content-result';
import { ContentReader } from '../core/content/content-reader';
import { decodeList } from '../core/decoding/read-answer';
import { skipParam, takeParam } from '../core/address/address-numbers';
import { CALENDAR_PAGE_SIZE } from './calendar-constants';
import { readEventPage, type CalendarData, type CalendarResult, type EventPage } from './calendar-data';
import { decodeEvent } from './records/decode-event';
import { activitiesQuery, todayEventsQuery, type ActivitiesArguments } from './calendar-queries';

/** The calendar's queries and the data step of its route; answers are decoded here. */
@Injectable({ providedIn: 'root' })
export class CalendarService implements Resolve<CalendarResult> {
  private readonly reader = inject(ContentReader);

  /** A page of all activities; a failed request or an answer without its list comes as the failure. */
  getActivities(take: number, skip: number, title: string, date: string): Observable<ApiResult<EventPage>> {
    return this.activities({ take, skip, title, date });
  }

  /**
   * The address is user-editable, so its numbers are checked: a take of 'many' gives the page size
   * and a skip of '-3' gives 0. The upcoming activities ignore the query and count from the moment
   * of the call.
   */
  resolve(route: ActivatedRouteSnapshot): Observable<CalendarResult> {
    const params = route.queryParamMap;
    const take = takeParam(params.get('take'), CALENDAR_PAGE_SIZE);
    return readTogether<CalendarData>({
      list: this.activities({
        take,
        skip: skipParam(params.get('skip')),
        title: boundedSearchText(params.get('title')),
        date: params.get('date') ?? '',
      }),
      upcoming: this.reader.read(API_ACTIVITIES, todayEventsQuery(new Date()), (answer) => decodeList(answer, decodeEvent)),
    });
  }

  private activities(args: ActivitiesArguments): Observable<ApiResult<EventPage>> {
    // The take goes to the decoder too, because an answer may hold more records than were asked
    // for.
    return this.reader.read(API_ACTIVITIES, activitiesQuery(args), (answer) => readEventPage(answer, args.take));
  }
}
