import { Injectable, inject } from '@angular/core';
import type { Resolve } from '@angular/router';
import { forkJoin, map, of, switchMap, type Observable } from 'rxjs';
import { API_WORKING_BODIES } from '../../core/api/api-endpoints';
import type { ApiResult } from '../../core/api/api-result';
import { ApiService } from '../../core/api/api.service';
import { readOrHandOnFailure } from '../../core/api/hand-on-failure';
import { decodePage, type ListPage } from '../../core/api/read-answer';
import { decodeWorkingBody } from '../records/decode-working-body';
import type { WorkingBody } from '../records/working-body';
import { COMPOSITION_PAGE_SIZE, laterCompositionOffsets, workingBodyTypesQuery } from '../working-bodies-queries';

export type WorkingBodyTypesResult = ApiResult<readonly WorkingBody[]>;

type Page = ListPage<WorkingBody> | undefined;

/**
 * Every working body with its type, for the composition groups: the first page tells how many there
 * are, the others are asked for together. A failed page, or one without its list, fails the whole.
 */
@Injectable({ providedIn: 'root' })
export class WorkingBodyTypesResolver implements Resolve<WorkingBodyTypesResult> {
  private readonly api = inject(ApiService);

  resolve(): Observable<WorkingBodyTypesResult> {
    return this.getWorkingBodyTypes();
  }

  getWorkingBodyTypes(): Observable<WorkingBodyTypesResult> {
    return this.page(0).pipe(
      switchMap((first) => (first ? this.withLaterPages(first) : of([undefined]))),
      readOrHandOnFailure((pages: Page[]) => (pages.every((page) => page !== undefined) ? pages.flatMap((page) => page.records) : undefined)),
    );
  }

  private withLaterPages(first: ListPage<WorkingBody>): Observable<Page[]> {
    const offsets = laterCompositionOffsets(first.totalCount);
    return offsets.length === 0 ? of([first]) : forkJoin(offsets.map((offset) => this.page(offset))).pipe(map((later) => [first, ...later]));
  }

  private page(offset: number): Observable<Page> {
    return this.api
      .get<unknown>(API_WORKING_BODIES, workingBodyTypesQuery(offset))
      .pipe(map((answer) => decodePage(answer, decodeWorkingBody, COMPOSITION_PAGE_SIZE)));
  }
}
