import type { QueryEntries } from '../core/api/query';

export const SESSIONS_PAGE_SIZE = 10;
/** The composition asks for one page only. */
export const COMPOSITION_LIMIT = 20;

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

/** The working bodies with their types, in type order, for the composition. */
export function workingBodyTypesQuery(): QueryEntries {
  return [
    ['additional_fields', 'count'],
    ['extended_fields', 'translation,working_body_type.translation'],
    ['limit', String(COMPOSITION_LIMIT)],
    ['offset', '0'],
    ['order', 'asc'],
    ['orderby', 'working_body_type_id'],
  ];
}

/** One working body with its members; the session details ask for the same. */
export function workingBodyDetailsQuery(): QueryEntries {
  return [['extended_fields', DETAILS_FIELDS]];
}
