import type { Injector } from '@angular/core';
import { EMPTY, catchError, from, map, mergeMap, of, type Observable } from 'rxjs';
import { lacksNameIn, type FollowedItem, type FollowedRecord } from '../../core/following/followed-item';
import type { LanguageCode } from '../../core/languages/language-code';

/** Records asked for at a time, so that a long follow list does not crowd out home's own answers. */
export const NAME_FETCHES_AT_ONCE = 3;

/**
 * The followed items whose name in `language` was never received, each with that name,
 * read from its record fetched once in that language. A record that does not come gives nothing:
 * the name known in the other language stands in. The services come with their own sections'
 * code, so that home's first load stays as it is.
 */
export function fetchMissingNames(items: readonly FollowedItem[], language: LanguageCode, injector: Injector): Observable<FollowedRecord> {
  return from(items.filter((item) => lacksNameIn(item, language))).pipe(
    mergeMap(
      (item) =>
        nameOf(item, injector).pipe(
          mergeMap((name) => (name ? of({ type: item.type, slug: item.slug, name }) : EMPTY)),
          catchError(() => EMPTY),
        ),
      NAME_FETCHES_AT_ONCE,
    ),
  );
}

function nameOf(item: FollowedItem, injector: Injector): Observable<string | undefined> {
  return item.type === 'member' ? memberName(item.slug, injector) : workingBodyName(item.slug, injector);
}

function memberName(slug: string, injector: Injector): Observable<string | undefined> {
  return from(import('../../parliament/parliament-members.service')).pipe(
    mergeMap(({ ParliamentMembersService }) => injector.get(ParliamentMembersService).getMember(slug)),
    map((result) => (result.failed ? undefined : result.value.translation?.name)),
  );
}

function workingBodyName(slug: string, injector: Injector): Observable<string | undefined> {
  return from(import('../../working-bodies/working-bodies-composition/composition-details/working-body-details.resolver')).pipe(
    mergeMap(({ WorkingBodyDetailsResolver }) => injector.get(WorkingBodyDetailsResolver).workingBodyBySlug(slug)),
    map((result) => (result.failed ? undefined : result.value.translation?.name)),
  );
}
