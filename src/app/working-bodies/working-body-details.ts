import { inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { tap, type Observable } from 'rxjs';
import { API_WORKING_BODIES_BY_SLUG, withSlug } from '../core/api/api-endpoints';
import type { ApiResult } from '../core/api/api-result';
import { ContentReader, type Decoder } from '../core/api/content-reader';
import { readRecord } from '../core/api/read-answer';
import { KnownWorkingBodies } from '../core/member-bodies/known-working-bodies';
import { decodeWorkingBodyDetails } from './records/decode-working-body';
import type { WorkingBodyDetails } from './records/working-body';
import { listedBodyOf } from './listed-body-of';
import { workingBodyDetailsQuery } from './working-bodies-queries';

export type WorkingBodyResult = ApiResult<WorkingBodyDetails>;

/** The request of one working body with its members: its path and query. */
export function workingBodyDetailsRequest(slug: string): { path: string; query: ReturnType<typeof workingBodyDetailsQuery> } {
  return { path: withSlug(API_WORKING_BODIES_BY_SLUG, slug), query: workingBodyDetailsQuery() };
}

/** `accept` turns away a record the screen cannot show: its answer is then malformed, and never kept. */
export function decodeDetailsAnswer(accept: (details: WorkingBodyDetails) => boolean = () => true): Decoder<WorkingBodyDetails> {
  return (answer) => {
    const details = decodeWorkingBodyDetails(readRecord(answer));
    return details && accept(details) ? details : undefined;
  };
}

/** One working body with its members; failures, an answer without its record among them, are handed on. */
export function readWorkingBodyDetails(
  reader: ContentReader,
  slug: string,
  accept?: (details: WorkingBodyDetails) => boolean,
): Observable<WorkingBodyResult> {
  const { path, query } = workingBodyDetailsRequest(slug);
  return reader.read(path, query, decodeDetailsAnswer(accept));
}

/** One working body with its members, by the slug of the address; what it lists is remembered for the member profiles. */
export abstract class WorkingBodyBySlugResolver {
  private readonly reader = inject(ContentReader);
  private readonly known = inject(KnownWorkingBodies);

  protected fetchBySlug(route: ActivatedRouteSnapshot, accept?: (details: WorkingBodyDetails) => boolean): Observable<WorkingBodyResult> {
    return this.workingBodyBySlug(route.paramMap.get('slug') ?? '', accept);
  }

  workingBodyBySlug(slug: string, accept?: (details: WorkingBodyDetails) => boolean): Observable<WorkingBodyResult> {
    return readWorkingBodyDetails(this.reader, slug, accept).pipe(
      tap((result) => {
        const listed = result.failed ? undefined : listedBodyOf(result.value);
        if (listed) {
          this.known.remember(result.language, listed);
        }
      }),
    );
  }
}
