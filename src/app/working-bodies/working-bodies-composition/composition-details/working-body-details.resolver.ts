import { Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { WorkingBodyBySlugResolver, type WorkingBodyResult } from '../../working-body-details';

/** The working body the composition details show, with its members; a record without a name is a failure, which the screen tells. */
@Injectable({ providedIn: 'root' })
export class WorkingBodyDetailsResolver extends WorkingBodyBySlugResolver implements Resolve<WorkingBodyResult> {
  resolve(route: ActivatedRouteSnapshot): Observable<WorkingBodyResult> {
    return this.getWorkingBodyDetails(route);
  }

  getWorkingBodyDetails(route: ActivatedRouteSnapshot): Observable<WorkingBodyResult> {
    return this.fetchBySlug(route, (details) => Boolean(details.translation?.name));
  }
}
