import { inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_WORKING_BODIES_BY_SLUG, withSlug } from '../core/api/api-endpoints';
import type { ApiResult } from '../core/api/api-result';
import { ContentReader } from '../core/api/content-reader';
import { readRecord } from '../core/api/read-answer';
import { decodeWorkingBodyDetails } from './records/decode-working-body';
import type { WorkingBodyDetails } from './records/working-body';
import { workingBodyDetailsQuery } from './working-bodies-queries';

export type WorkingBodyResult = ApiResult<WorkingBodyDetails>;

/** One working body with its members, by the slug of the address; failures, an answer without its record among them, are handed on. */
export abstract class WorkingBodyBySlugResolver {
  private readonly reader = inject(ContentReader);

  /** `accept` turns away a record the screen cannot show: its answer is then malformed, and never kept. */
  protected fetchBySlug(route: ActivatedRouteSnapshot, accept: (details: WorkingBodyDetails) => boolean = () => true): Observable<WorkingBodyResult> {
    const slug = route.paramMap.get('slug') ?? '';
    return this.reader.read(withSlug(API_WORKING_BODIES_BY_SLUG, slug), workingBodyDetailsQuery(), (answer) => {
      const details = decodeWorkingBodyDetails(readRecord(answer));
      return details && accept(details) ? details : undefined;
    });
  }
}
