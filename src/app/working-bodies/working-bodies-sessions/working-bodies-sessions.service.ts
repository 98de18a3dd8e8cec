import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_WORKING_BODIES } from '../../core/api/api-endpoints';
import type { ApiResult, ListAnswer } from '../../core/api/api-result';
import { ApiService } from '../../core/api/api.service';
import { handOnFailure } from '../../core/api/hand-on-failure';
import { skipParam, takeParam } from '../../core/address/address-numbers';
import type { WorkingBody } from '../records/working-body';
import { SESSIONS_PAGE_SIZE, sessionsQuery } from '../working-bodies-queries';

export type SessionsResult = ApiResult<ListAnswer<WorkingBody>>;

/** Pages of working bodies for the sessions list; its data step is the first page. */
@Injectable({ providedIn: 'root' })
export class WorkingBodiesSessionsService implements Resolve<SessionsResult> {
  private readonly api = inject(ApiService);

  getSessions(take: number, skip: number): Observable<ListAnswer<WorkingBody>> {
    return this.api.get(API_WORKING_BODIES, sessionsQuery(take, skip));
  }

  resolve(route: ActivatedRouteSnapshot): Observable<SessionsResult> {
    const params = route.queryParamMap;
    const take = takeParam(params.get('take'), SESSIONS_PAGE_SIZE);
    const skip = skipParam(params.get('skip'));
    return this.getSessions(take, skip).pipe(handOnFailure());
  }
}
