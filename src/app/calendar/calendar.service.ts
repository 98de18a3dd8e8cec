import { Injectable, inject } from '@angular/core';
import { boundedSearchText } from '../core/bounded-search-text';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { forkJoin, type Observable } from 'rxjs';
import { API_ACTIVITIES } from '../core/api/api-endpoints';
import type { ApiResult } from '../core/api/api-result';
import { ApiService } from '../core/api/api.service';
import { readOrHandOnFailure } from '../core/api/hand-on-failure';
import { skipParam, takeParam } from '../core/address/address-numbers';
import { CALENDAR_PAGE_SIZE } from './calendar-constants';
import { readCalendarData, readEventPage, type CalendarResult, type EventPage } from './calendar-data';
import { activitiesQuery, todayEventsQuery, type ActivitiesArguments } from './calendar-queries';

/** The calendar's queries and the data step of its route; answers are decoded here. */
@Injectable({ providedIn: 'root' })
export class CalendarService implements Resolve<CalendarResult> {
  private readonly api = inject(ApiService);

  /** A page of all activities; a failed request or an answer without its list comes as the failure. */
  getActivities(take: number, skip: number, title: string, date: string): Observable<ApiResult<EventPage>> {
    return this.activities({ take, skip, title, date }).pipe(readOrHandOnFailure((answer) => readEventPage(answer, take)));
  }

  resolve(route: ActivatedRouteSnapshot): Observable<CalendarResult> {
    const params = route.queryParamMap;
    const take = takeParam(params.get('take'), CALENDAR_PAGE_SIZE);
    return forkJoin({
      list: this.activities({
        take,
        skip: skipParam(params.get('skip')),
        title: boundedSearchText(params.get('title')),
        date: params.get('date') ?? '',
      }),
      upcoming: this.api.get<unknown>(API_ACTIVITIES, todayEventsQuery(new Date())),
    }).pipe(readOrHandOnFailure(({ list, upcoming }) => readCalendarData(list, upcoming, take)));
  }

  private activities(args: ActivitiesArguments): Observable<unknown> {
    return this.api.get<unknown>(API_ACTIVITIES, activitiesQuery(args));
  }
}
