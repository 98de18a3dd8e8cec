import { Injectable, inject } from '@angular/core';
import { EMPTY, expand, map, reduce, shareReplay, tap, type Observable } from 'rxjs';
import { API_WORKING_BODIES } from '../../core/api/api-endpoints';
import { isApiFailure, type ApiResult } from '../../core/api/api-result';
import { ApiService } from '../../core/api/api.service';
import { readOrHandOnFailure } from '../../core/api/hand-on-failure';
import { decodePage } from '../../core/api/read-answer';
import type { LanguageCode } from '../../core/languages/language-code';
import { ParliamentMembersService } from '../../parliament/parliament-members.service';
import type { ParliamentMember } from '../../parliament/records/parliament-member';
import { decodeWorkingBody } from '../../working-bodies/records/decode-working-body';
import type { WorkingBody } from '../../working-bodies/records/working-body';
import { sessionsQuery } from '../../working-bodies/working-bodies-queries';

/** Working bodies are read in pages this long until all have come. */
const WORKING_BODIES_PAGE = 50;

type Lists<T> = Map<LanguageCode, Observable<ApiResult<readonly T[]>>>;

/**
 * The current members and all working bodies, read whole and decoded once per language for
 * the search screen, which matches them on the phone. Provided by the screen, so the lists
 * live as long as it does; a failed list is asked for again by the next search.
 */
@Injectable()
export class SearchDirectory {
  private readonly api = inject(ApiService);
  private readonly parliament = inject(ParliamentMembersService);
  private readonly members: Lists<ParliamentMember> = new Map();
  private readonly workingBodies: Lists<WorkingBody> = new Map();

  currentMembers(language: LanguageCode): Observable<ApiResult<readonly ParliamentMember[]>> {
    return kept(this.members, language, () => this.parliament.getAllMembers({ club: null, isExpired: 0 }));
  }

  allWorkingBodies(language: LanguageCode): Observable<ApiResult<readonly WorkingBody[]>> {
    return kept(this.workingBodies, language, () =>
      this.workingBodyPages().pipe(readOrHandOnFailure((list: readonly WorkingBody[] | undefined) => list)),
    );
  }

  /** Page after page until the count is reached, joined; undefined when one of them holds no list. */
  private workingBodyPages(): Observable<readonly WorkingBody[] | undefined> {
    const pageAt = (offset: number) =>
      this.api
        .get<unknown>(API_WORKING_BODIES, sessionsQuery(WORKING_BODIES_PAGE, offset))
        .pipe(map((answer) => ({ offset, page: decodePage(answer, decodeWorkingBody, WORKING_BODIES_PAGE) })));
    return pageAt(0).pipe(
      expand(({ offset, page }) => {
        const next = offset + WORKING_BODIES_PAGE;
        return page && page.records.length === WORKING_BODIES_PAGE && next < page.totalCount ? pageAt(next) : EMPTY;
      }),
      reduce((all: readonly WorkingBody[] | undefined, { page }) => all && page && [...all, ...page.records], []),
    );
  }
}

/** The list kept for `language`, fetched on first use; a failure is not kept. */
function kept<T>(lists: Lists<T>, language: LanguageCode, fetch: () => Observable<ApiResult<readonly T[]>>): Observable<ApiResult<readonly T[]>> {
  let list = lists.get(language);
  if (!list) {
    list = fetch().pipe(
      tap((result) => {
        if (isApiFailure(result)) {
          lists.delete(language);
        }
      }),
      shareReplay(1),
    );
    lists.set(language, list);
  }
  return list;
}
