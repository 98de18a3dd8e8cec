import { Injectable, inject } from '@angular/core';
import { shareReplay, tap, type Observable } from 'rxjs';
import type { ApiResult } from '../core/decoding/api-result';
import type { LanguageCode } from '../core/languages/language-code';
import { ParliamentMembersService } from '../parliament/parliament-members.service';
import type { ParliamentMember } from '../parliament/records/parliament-member';
import { AllWorkingBodies } from '../working-bodies/all-working-bodies.service';
import type { WorkingBody } from '../working-bodies/records/working-body';

type Lists<T> = Map<LanguageCode, Observable<ApiResult<readonly T[]>>>;

/**
 * The current members and all working bodies, read whole and decoded once per language for
 * the search screen, which matches them on the phone. Provided by the screen, so the lists
 * live as long as it does; a failed list is asked for again by the next search.
 */
@Injectable()
export class SearchDirectory {
  private readonly allBodies = inject(AllWorkingBodies);
  private readonly parliament = inject(ParliamentMembersService);
  private readonly members: Lists<ParliamentMember> = new Map();
  private readonly workingBodies: Lists<WorkingBody> = new Map();

  currentMembers(language: LanguageCode): Observable<ApiResult<readonly ParliamentMember[]>> {
    return kept(this.members, language, () => this.parliament.getAllMembers({ club: null, isExpired: 0 }));
  }

  allWorkingBodies(language: LanguageCode): Observable<ApiResult<readonly WorkingBody[]>> {
    return kept(this.workingBodies, language, () => this.allBodies.read());
  }
}

/** The list kept for `language`, fetched on first use; a failure or a saved copy is asked for again next time. */
function kept<T>(lists: Lists<T>, language: LanguageCode, fetch: () => Observable<ApiResult<readonly T[]>>): Observable<ApiResult<readonly T[]>> {
  let list = lists.get(language);
  if (!list) {
    list = fetch().pipe(
      tap((result) => {
        if (result.failed || result.from === 'saved-copy') {
          lists.delete(language);
        }
      }),
      shareReplay(1),
    );
    lists.set(language, list);
  }
  return list;
}
