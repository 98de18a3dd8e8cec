import type { QueryEntries } from '../core/api/query';
import { pageCount, pageOffset } from '../core/paging';

export const SESSIONS_PAGE_SIZE = 10;
export const COMPOSITION_PAGE_SIZE = 20;
/** A bound far above any parliament's working bodies, so that a wild count cannot flood the service. */
export const COMPOSITION_MAX_PAGES = 25;

const DETAILS_FIELDS = 'translation,parliament_members.translation,parliament_members.image';

/** One page of working bodies for the sessions list, by id. */
export function sessionsQuery(take: number, skip: number): QueryEntries {
  return [
    ['additional_fields', 'count'],
    ['extended_fields', 'translation'],
    ['limit', take],
    ['offset', skip],
    ['order', 'asc'],
    ['orderby', 'id'],
  ];
}

/** One page of the working bodies with their types, in type order, for the composition. */
export function workingBodyTypesQuery(offset = 0): QueryEntries {
  return [
    ['additional_fields', 'count'],
    ['extended_fields', 'translation,working_body_type.translation'],
    ['limit', String(COMPOSITION_PAGE_SIZE)],
    ['offset', String(offset)],
    ['order', 'asc'],
    ['orderby', 'working_body_type_id'],
  ];
}

/** The offsets of the composition's pages after the first, for the count the first answer gives. */
export function laterCompositionOffsets(totalCount: number): number[] {
  const pages = Math.min(pageCount(totalCount, COMPOSITION_PAGE_SIZE), COMPOSITION_MAX_PAGES);
  return Array.from({ length: Math.max(pages - 1, 0) }, (_, index) => pageOffset(index + 2, COMPOSITION_PAGE_SIZE));
}

/** One working body with its members; the session details ask for the same. */
export function workingBodyDetailsQuery(): QueryEntries {
  return [['extended_fields', DETAILS_FIELDS]];
}
