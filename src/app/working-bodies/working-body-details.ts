import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import type { Observable } from 'rxjs';
import { API_WORKING_BODIES_BY_SLUG, withSlug } from '../core/api/api-endpoints';
import type { ApiResult } from '../core/api/api-result';
import { ContentReader, type ReadOptions } from '../core/api/content-reader';
import { readRecord } from '../core/api/read-answer';
import { decodeWorkingBodyDetails } from './records/decode-working-body';
import type { WorkingBodyDetails } from './records/working-body';
import { workingBodyDetailsQuery } from './working-bodies-queries';

export type WorkingBodyResult = ApiResult<WorkingBodyDetails>;

/** One working body with its members, by its slug; the details screens and offline keeping read it alike. */
@Injectable({ providedIn: 'root' })
export class WorkingBodyDetailsReader {
  private readonly reader = inject(ContentReader);

  read(slug: string, options?: ReadOptions): Observable<WorkingBodyResult> {
    return this.reader.read(
      withSlug(API_WORKING_BODIES_BY_SLUG, slug),
      workingBodyDetailsQuery(),
      (answer) => decodeWorkingBodyDetails(readRecord(answer)),
      options,
    );
  }
}

/** One working body with its members, by the slug of the address; failures, an answer without its record among them, are handed on. */
export abstract class WorkingBodyBySlugResolver {
  private readonly details = inject(WorkingBodyDetailsReader);

  protected fetchBySlug(route: ActivatedRouteSnapshot): Observable<WorkingBodyResult> {
    return this.details.read(route.paramMap.get('slug') ?? '');
  }
}
