import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_WORKING_BODIES } from '../../core/api/api-endpoints';
import type { ApiResult } from '../../core/api/api-result';
import { ApiService } from '../../core/api/api.service';
import { readOrHandOnFailure } from '../../core/api/hand-on-failure';
import { decodeList } from '../../core/api/read-answer';
import { decodeWorkingBody } from '../records/decode-working-body';
import type { WorkingBody } from '../records/working-body';
import { workingBodyTypesQuery } from '../working-bodies-queries';

export type WorkingBodyTypesResult = ApiResult<readonly WorkingBody[]>;

/** The working bodies with their types, for the composition groups; failures, an answer without its list among them, are handed on. */
@Injectable({ providedIn: 'root' })
export class WorkingBodyTypesResolver implements Resolve<WorkingBodyTypesResult> {
  private readonly api = inject(ApiService);

  resolve(): Observable<WorkingBodyTypesResult> {
    return this.getWorkingBodyTypes();
  }

  getWorkingBodyTypes(): Observable<WorkingBodyTypesResult> {
    return this.api
      .get<unknown>(API_WORKING_BODIES, workingBodyTypesQuery())
      .pipe(readOrHandOnFailure((answer) => decodeList(answer, decodeWorkingBody)));
  }
}
