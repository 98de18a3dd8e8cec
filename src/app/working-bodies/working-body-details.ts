import { inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_WORKING_BODIES_BY_SLUG, withSlug } from '../core/api/api-endpoints';
import type { ApiResult } from '../core/api/api-result';
import { ApiService } from '../core/api/api.service';
import { readOrHandOnFailure } from '../core/api/hand-on-failure';
import { readRecord } from '../core/api/read-answer';
import { decodeWorkingBodyDetails } from './records/decode-working-body';
import type { WorkingBodyDetails } from './records/working-body';
import { workingBodyDetailsQuery } from './working-bodies-queries';

export type WorkingBodyResult = ApiResult<WorkingBodyDetails>;

/** One working body with its members, by the slug of the address; failures, an answer without its record among them, are handed on. */
export abstract class WorkingBodyBySlugResolver {
  private readonly api = inject(ApiService);

  protected fetchBySlug(route: ActivatedRouteSnapshot): Observable<WorkingBodyResult> {
    return this.workingBodyBySlug(route.paramMap.get('slug') ?? '');
  }

  workingBodyBySlug(slug: string): Observable<WorkingBodyResult> {
    return this.api
      .get<unknown>(withSlug(API_WORKING_BODIES_BY_SLUG, slug), workingBodyDetailsQuery())
      .pipe(readOrHandOnFailure((answer) => decodeWorkingBodyDetails(readRecord(answer))));
  }
}
