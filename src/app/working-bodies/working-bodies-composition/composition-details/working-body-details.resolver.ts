import { Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { map, type Observable } from 'rxjs';
import { isApiFailure, malformedAnswer } from '../../../core/api/api-result';
import { WorkingBodyBySlugResolver, type WorkingBodyResult } from '../../working-body-details';

/** The working body the composition details show, with its members; a record without a name is a failure, which the screen tells. */
@Injectable({ providedIn: 'root' })
export class WorkingBodyDetailsResolver extends WorkingBodyBySlugResolver implements Resolve<WorkingBodyResult> {
  resolve(route: ActivatedRouteSnapshot): Observable<WorkingBodyResult> {
    return this.getWorkingBodyDetails(route);
  }

  getWorkingBodyDetails(route: ActivatedRouteSnapshot): Observable<WorkingBodyResult> {
    return this.fetchBySlug(route).pipe(map((result) => (isApiFailure(result) || result.translation?.name ? result : malformedAnswer())));
  }
}
