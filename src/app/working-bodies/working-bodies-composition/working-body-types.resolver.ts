import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_WORKING_BODIES } from '../../core/api/api-endpoints';
import type { ApiResult, ListAnswer } from '../../core/api/api-result';
import { ApiService } from '../../core/api/api.service';
import { handOnFailure } from '../../core/api/hand-on-failure';
import type { WorkingBody } from '../records/working-body';
import { workingBodyTypesQuery } from '../working-bodies-queries';

export type WorkingBodyTypesResult = ApiResult<ListAnswer<WorkingBody>>;

/** The working bodies with their types, for the composition groups. */
@Injectable({ providedIn: 'root' })
export class WorkingBodyTypesResolver implements Resolve<WorkingBodyTypesResult> {
  private readonly api = inject(ApiService);

  resolve(): Observable<WorkingBodyTypesResult> {
    return this.getWorkingBodyTypes();
  }

  getWorkingBodyTypes(): Observable<WorkingBodyTypesResult> {
    return this.api.get<ListAnswer<WorkingBody>>(API_WORKING_BODIES, workingBodyTypesQuery()).pipe(handOnFailure());
  }
}
