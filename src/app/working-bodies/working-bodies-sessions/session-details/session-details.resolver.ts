/*
 * Hands the address's slug to the shared reader through the inherited `fetchBySlug`. No check is
 * passed on, so each record that decodes is accepted, and a missing slug is read as an empty
 * string.
 */
import { Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import type { Observable } from 'rxjs';
import { WorkingBodyBySlugResolver, type WorkingBodyResult } from '../../working-body-details';

/** The working body whose sessions page the details screen frames. */
@Injectable({ providedIn: 'root' })
export class SessionDetailsResolver extends WorkingBodyBySlugResolver implements Resolve<WorkingBodyResult> {
  resolve(route: ActivatedRouteSnapshot): Observable<WorkingBodyResult> {
    return this.getSessionDetails(route);
  }

  getSessionDetails(route: ActivatedRouteSnapshot): Observable<WorkingBodyResult> {
    return this.fetchBySlug(route);
  }
}
