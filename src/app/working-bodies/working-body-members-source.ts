/*
 * Answers three questions about working bodies: which slugs exist, what a saved copy of one body
 * holds, and what a new read of it gives. Both single-body paths end in `listedBodyOf`, so a kept
 * copy and a fetched answer reach the caller in the same shape. They report absence differently:
 * `kept` resolves to undefined, `fetched` emits a failed result.
 */
import { Injectable, inject } from '@angular/core';
import { map, type Observable } from 'rxjs';
import type { ApiResult } from '../core/decoding/api-result';
import { ContentReader } from '../core/content/content-reader';
import { contentFailure, mapContent } from '../core/content/content-result';
import type { ListedBody } from '../core/member-bodies/listed-body';
import type { WorkingBodySource } from '../core/member-bodies/working-body-source';
import { listedBodyOf } from './listed-body-of';
import { AllWorkingBodies } from './all-working-bodies.service';
import { WorkingBodyDetailsReader, decodeDetailsAnswer, workingBodyDetailsRequest } from './working-body-details';

/** The working bodies and their members through the composition's own requests and their kept copies. */
@Injectable({ providedIn: 'root' })
export class WorkingBodyMembersSource implements WorkingBodySource {
  private readonly reader = inject(ContentReader);
  private readonly allBodies = inject(AllWorkingBodies);
  private readonly details = inject(WorkingBodyDetailsReader);

  slugs(): Observable<ApiResult<readonly string[]>> {
    // A body without a translation contributes an empty array, which `flatMap` drops: three bodies
    // with one untranslated give two slugs.
    return this.allBodies.read().pipe(map((bodies) => mapContent(bodies, (list) => list.flatMap((body) => body.translation?.slug ?? []))));
  }

  async kept(slug: string): Promise<ListedBody | undefined> {
    const { path, query } = workingBodyDetailsRequest(slug);
    const body = await this.reader.savedCopy(path, query, decodeDetailsAnswer());
    return body && listedBodyOf(body);
  }

  fetched(slug: string): Observable<ApiResult<ListedBody>> {
    return this.details.read(slug).pipe(
      map((result) => {
        if (result.failed) {
          return result;
        }
        const listed = listedBodyOf(result.value);
        // The read succeeded but held no usable body, so it becomes a 'malformed' failure instead
        // of a success whose value is undefined.
        return listed ? { ...result, value: listed } : contentFailure('malformed', result.language, 200, 'The answer lacks its records');
      }),
    );
  }
}
