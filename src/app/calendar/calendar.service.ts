import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { forkJoin, map, type Observable } from 'rxjs';
import { API_ACTIVITIES } from '../core/api/api-endpoints';
import type { ListAnswer } from '../core/api/api-result';
import { ApiService } from '../core/api/api.service';
import { handOnFailure } from '../core/api/hand-on-failure';
import { limitList } from '../core/api/read-answer';
import { skipParam, takeParam } from '../core/address/address-numbers';
import { CALENDAR_PAGE_SIZE } from './calendar-constants';
import type { CalendarResult } from './calendar-data';
import { activitiesQuery, todayEventsQuery } from './calendar-queries';
import type { Event } from './records/event';

/** The calendar's queries and the data step of its route. */
@Injectable({ providedIn: 'root' })
export class CalendarService implements Resolve<CalendarResult> {
  private readonly api = inject(ApiService);

  getActivities(take: number, skip: number, title: string, date: string): Observable<ListAnswer<Event>> {
    return this.api
      .get<ListAnswer<Event>>(API_ACTIVITIES, activitiesQuery({ take, skip, title, date }))
      .pipe(map((answer) => limitList(answer, take)));
  }

  getTodayEvents(): Observable<ListAnswer<Event>> {
    return this.api.get(API_ACTIVITIES, todayEventsQuery(new Date()));
  }

  resolve(route: ActivatedRouteSnapshot): Observable<CalendarResult> {
    const params = route.queryParamMap;
    return forkJoin({
      data: this.getActivities(
        takeParam(params.get('take'), CALENDAR_PAGE_SIZE),
        skipParam(params.get('skip')),
        params.get('title') ?? '',
        params.get('date') ?? '',
      ),
      todayEvents: this.getTodayEvents(),
    }).pipe(handOnFailure());
  }
}
