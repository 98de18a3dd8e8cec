import { of, switchMap, type Observable } from 'rxjs';
import { joinedContent, type ContentResult, type FreshContent, type SavedCopyContent } from './content-result';
import type { ListPage } from '../decoding/read-answer';

/** A bound far above any list the parliament has, so that a wild count cannot flood the service. */
export const MAX_PAGES = 25;

/** What a read of pages asks for: the page at an offset, the page size, and what tells two records apart. */
export interface PagedRead<T> {
  readonly page: (offset: number) => Observable<ContentResult<ListPage<T>>>;
  readonly pageSize: number;
  readonly idOf: (record: T) => unknown;
}

type Read = FreshContent<unknown> | SavedCopyContent<unknown>;

/**
 * Every record of a paged list, page after page: it stops at the last page the count names,
 * at a short page, at a page that adds nothing new, and after `MAX_PAGES` pages whatever the
 * count says. A failed page fails the whole; a page from its copy makes the whole a copy.
 */
export function readAllPages<T>(read: PagedRead<T>): Observable<ContentResult<readonly T[]>> {
  const from = (offset: number, pages: readonly Read[], records: readonly T[], seen: ReadonlySet<unknown>): Observable<ContentResult<readonly T[]>> =>
    read.page(offset).pipe(
      switchMap((result) => {
        if (result.failed) {
          return of(result);
        }
        const added = result.value.records.filter((record) => !seen.has(read.idOf(record)));
        const all = [...records, ...added];
        const pagesRead = [...pages, result];
        const next = offset + read.pageSize;
        const more =
          added.length > 0 && result.value.records.length >= read.pageSize && next < result.value.totalCount && pagesRead.length < MAX_PAGES;
        return more ? from(next, pagesRead, all, new Set([...seen, ...added.map(read.idOf)])) : of(joinedContent<readonly T[]>(pagesRead, all));
      }),
    );
  return from(0, [], [], new Set());
}
