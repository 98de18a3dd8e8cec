import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_WORKING_BODIES } from '../../core/requests/api-endpoints';
import type { ApiResult, ListAnswer } from '../../core/decoding/api-result';
import { ContentReader } from '../../core/content/content-reader';
import { decodeList, limitList, readTotalCount } from '../../core/decoding/read-answer';
import { skipParam, takeParam } from '../../core/address/address-numbers';
import { decodeWorkingBody } from '../records/decode-working-body';
import type { WorkingBody } from '../records/working-body';
import { SESSIONS_PAGE_SIZE, sessionsQuery } from '../working-bodies-queries';

/** A page of the sessions list and the number of all working bodies. */
export interface SessionsPage {
  readonly bodies: readonly WorkingBody[];
  readonly totalCount: number;
}

export type SessionsResult = ApiResult<SessionsPage>;

/** Pages of working bodies for the sessions list; its data step is the first page. Failures, an answer without its list among them, are handed on. */
@Injectable({ providedIn: 'root' })
export class WorkingBodiesSessionsService implements Resolve<SessionsResult> {
  private readonly reader = inject(ContentReader);

  getSessions(take: number, skip: number): Observable<SessionsResult> {
    return this.reader.read(API_WORKING_BODIES, sessionsQuery(take, skip), (answer) => {
      // Cut before reading, so that a broken entry does not pull in a body of the next page.
      const bodies = decodeList(limitList(answer as ListAnswer<unknown>, take), decodeWorkingBody);
      return bodies && { bodies, totalCount: readTotalCount(answer) };
    });
  }

  resolve(route: ActivatedRouteSnapshot): Observable<SessionsResult> {
    const params = route.queryParamMap;
    const take = takeParam(params.get('take'), SESSIONS_PAGE_SIZE);
    const skip = skipParam(params.get('skip'));
    return this.getSessions(take, skip);
  }
}
