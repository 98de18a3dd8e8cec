import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { tap, type Observable } from 'rxjs';
import { API_WORKING_BODIES_BY_SLUG, withSlug } from '../core/requests/api-endpoints';
import type { ApiResult } from '../core/decoding/api-result';
import { ContentReader, type Decoder, type ReadOptions } from '../core/content/content-reader';
import { readRecord } from '../core/decoding/read-answer';
import { KnownWorkingBodies } from '../core/member-bodies/known-working-bodies';
import { decodeWorkingBodyDetails } from './records/decode-working-body';
import type { WorkingBodyDetails } from './records/working-body';
import { listedBodyOf } from './listed-body-of';
import { workingBodyDetailsQuery } from './working-bodies-queries';

export type WorkingBodyResult = ApiResult<WorkingBodyDetails>;

/** Whether a screen can show a record; one it cannot makes its answer malformed, and never kept. */
export type DetailsCheck = (details: WorkingBodyDetails) => boolean;

/** The request of one working body with its members: its path and query. */
export function workingBodyDetailsRequest(slug: string): { path: string; query: ReturnType<typeof workingBodyDetailsQuery> } {
  return { path: withSlug(API_WORKING_BODIES_BY_SLUG, slug), query: workingBodyDetailsQuery() };
}

export function decodeDetailsAnswer(accept: DetailsCheck = () => true): Decoder<WorkingBodyDetails> {
  return (answer) => {
    const details = decodeWorkingBodyDetails(readRecord(answer));
    return details && accept(details) ? details : undefined;
  };
}

/**
 * One working body with its members, by its slug; the details screens, the member profiles and
 * offline keeping read it alike. What it lists is remembered for the member profiles.
 */
@Injectable({ providedIn: 'root' })
export class WorkingBodyDetailsReader {
  private readonly reader = inject(ContentReader);
  private readonly known = inject(KnownWorkingBodies);

  read(slug: string, options?: ReadOptions, accept?: DetailsCheck): Observable<WorkingBodyResult> {
    const { path, query } = workingBodyDetailsRequest(slug);
    return this.reader.read(path, query, decodeDetailsAnswer(accept), options).pipe(
      tap((result) => {
        const listed = result.failed ? undefined : listedBodyOf(result.value);
        if (listed) {
          this.known.remember(result.language, listed);
        }
      }),
    );
  }
}

/** One working body with its members, by the slug of the address; failures, an answer without its record among them, are handed on. */
export abstract class WorkingBodyBySlugResolver {
  private readonly details = inject(WorkingBodyDetailsReader);

  protected fetchBySlug(route: ActivatedRouteSnapshot, accept?: DetailsCheck): Observable<WorkingBodyResult> {
    return this.workingBodyBySlug(route.paramMap.get('slug') ?? '', accept);
  }

  workingBodyBySlug(slug: string, accept?: DetailsCheck): Observable<WorkingBodyResult> {
    return this.details.read(slug, undefined, accept);
  }
}
