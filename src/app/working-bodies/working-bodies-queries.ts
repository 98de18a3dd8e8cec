import type { QueryEntries } from '../core/requests/query';

export const SESSIONS_PAGE_SIZE = 10;
export const COMPOSITION_PAGE_SIZE = 20;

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

/** One working body with its members; the session details ask for the same. */
export function workingBodyDetailsQuery(): QueryEntries {
  return [['extended_fields', DETAILS_FIELDS]];
}
