import { inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { tap, type Observable } from 'rxjs';
import { API_WORKING_BODIES_BY_SLUG, withSlug } from '../core/api/api-endpoints';
import { isApiFailure, type ApiResult } from '../core/api/api-result';
import { ApiService } from '../core/api/api.service';
import { readOrHandOnFailure } from '../core/api/hand-on-failure';
import { localeValue } from '../core/api/locale.interceptor';
import { readRecord } from '../core/api/read-answer';
import { readStoredLanguage } from '../core/languages/stored-language';
import { KnownWorkingBodies } from '../core/member-bodies/known-working-bodies';
import { LocalStorageService } from '../core/storage/local-storage.service';
import { decodeWorkingBodyDetails } from './records/decode-working-body';
import type { WorkingBodyDetails } from './records/working-body';
import { listedBodyOf } from './listed-body-of';
import { workingBodyDetailsQuery } from './working-bodies-queries';

export type WorkingBodyResult = ApiResult<WorkingBodyDetails>;

/** The request of one working body with its members: its path and query. */
export function workingBodyDetailsRequest(slug: string): { path: string; query: ReturnType<typeof workingBodyDetailsQuery> } {
  return { path: withSlug(API_WORKING_BODIES_BY_SLUG, slug), query: workingBodyDetailsQuery() };
}

/** One working body with its members; failures, an answer without its record among them, are handed on. */
export function readWorkingBodyDetails(api: ApiService, slug: string): Observable<WorkingBodyResult> {
  const { path, query } = workingBodyDetailsRequest(slug);
  return api.get<unknown>(path, query).pipe(readOrHandOnFailure((answer) => decodeWorkingBodyDetails(readRecord(answer))));
}

/** One working body with its members, by the slug of the address; what it lists is remembered for the member profiles. */
export abstract class WorkingBodyBySlugResolver {
  private readonly api = inject(ApiService);
  private readonly known = inject(KnownWorkingBodies);
  private readonly storage = inject(LocalStorageService);

  protected fetchBySlug(route: ActivatedRouteSnapshot): Observable<WorkingBodyResult> {
    const locale = localeValue(readStoredLanguage(this.storage));
    return readWorkingBodyDetails(this.api, route.paramMap.get('slug') ?? '').pipe(
      tap((body) => {
        const listed = isApiFailure(body) ? undefined : listedBodyOf(body);
        if (listed) {
          this.known.remember(locale, listed);
        }
      }),
    );
  }
}
