import { inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_WORKING_BODIES_BY_SLUG, withSlug } from '../core/api/api-endpoints';
import type { ApiResult, RecordAnswer } from '../core/api/api-result';
import { ApiService } from '../core/api/api.service';
import { handOnFailure } from '../core/api/hand-on-failure';
import type { WorkingBody } from './records/working-body';
import { workingBodyDetailsQuery } from './working-bodies-queries';

export type WorkingBodyResult = ApiResult<RecordAnswer<WorkingBody>>;

/** One working body with its members, by the slug of the address; failures are handed on. */
export abstract class WorkingBodyBySlugResolver {
  private readonly api = inject(ApiService);

  protected fetchBySlug(route: ActivatedRouteSnapshot): Observable<WorkingBodyResult> {
    const slug = route.paramMap.get('slug') ?? '';
    return this.api.get<RecordAnswer<WorkingBody>>(withSlug(API_WORKING_BODIES_BY_SLUG, slug), workingBodyDetailsQuery()).pipe(handOnFailure());
  }
}
