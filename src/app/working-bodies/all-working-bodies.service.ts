import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { API_WORKING_BODIES } from '../core/requests/api-endpoints';
import type { ContentResult } from '../core/content/content-result';
import { ContentReader, type ReadOptions } from '../core/content/content-reader';
import { decodePage } from '../core/decoding/read-answer';
import { readAllPages } from '../core/content/read-pages';
import { decodeWorkingBody } from './records/decode-working-body';
import type { WorkingBody } from './records/working-body';
import { COMPOSITION_PAGE_SIZE, workingBodyTypesQuery } from './working-bodies-queries';

/**
 * Every working body with its type, read in the composition's pages: the composition and
 * the search read them alike, so that one's saved copies serve the other.
 */
@Injectable({ providedIn: 'root' })
export class AllWorkingBodies {
  private readonly reader = inject(ContentReader);

  read(options?: ReadOptions): Observable<ContentResult<readonly WorkingBody[]>> {
    return readAllPages({
      page: (offset) =>
        this.reader.read(
          API_WORKING_BODIES,
          workingBodyTypesQuery(offset),
          (answer) => decodePage(answer, decodeWorkingBody, COMPOSITION_PAGE_SIZE),
          options,
        ),
      pageSize: COMPOSITION_PAGE_SIZE,
      idOf: (body) => body.id,
    });
  }
}
