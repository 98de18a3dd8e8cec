import { API_ALL_MEMBERS, API_EMPLOYEES } from '../core/requests/api-endpoints';
import type { QueryEntries } from '../core/requests/query';
import type { AppSettings } from '../core/settings/app-settings';

/** The members directory's filter: a club `id` or none, and current (0) or former (1) members. */
export interface MembersFilter {
  readonly club: number | null;
  readonly isExpired: 0 | 1;
}

export type LeadershipSlugs = Pick<AppSettings, 'PRESIDENT_SLUG' | 'VICE_PRESIDENT_SLUGS' | 'GENERAL_SECRETARY_SLUG'>;

const MEMBER_LIST_FIELDS = 'translation,image,political_party.translation';
const MEMBER_FIELDS = 'translation,translations,image,political_party.translation,parliamentary_group.translation';
const ROLE_FIELDS = 'translation,image,political_party.translation,parliamentary_group.translation';
const CLUB_FIELDS = 'translation,parliament_members.translation,parliament_members.image,parliament_members.political_party.translation';

export function clubsQuery(): QueryEntries {
  return [
    ['extended_fields', 'translation'],
    ['order', 'asc'],
    ['orderby', 'position'],
    ['status', 'PUBLISHED'],
  ];
}

export function clubBySlugQuery(): QueryEntries {
  return [['extended_fields', CLUB_FIELDS]];
}

/** `term_expired` goes out every time: without it the service would mix current and former members. */
export function membersQuery({ club, isExpired }: MembersFilter): QueryEntries {
  return [
    ['additional_fields', 'count'],
    ['extended_fields', MEMBER_LIST_FIELDS],
    ['order', 'asc'],
    ['orderby', 'name'],
    ...(club ? ([['parliamentary_group_id', club]] as const) : []),
    ['term_expired', isExpired ? '1' : '0'],
  ];
}

export function memberQuery(): QueryEntries {
  return [['extended_fields', MEMBER_FIELDS]];
}

export interface RolesRequest {
  readonly path: string;
  readonly query: QueryEntries;
}

/**
 * The leadership's request for one slug value (a single slug or several joined with "|"):
 * the general secretary is an employee, everyone else a member, newest name first.
 */
export function rolesRequest(slug: string | null | undefined, slugs: LeadershipSlugs): RolesRequest {
  const value = slug || slugs.PRESIDENT_SLUG;
  const common: QueryEntries = [
    ['additional_fields', 'count'],
    ['extended_fields', ROLE_FIELDS],
    ['slugs', value],
  ];
  if (value === slugs.GENERAL_SECRETARY_SLUG) {
    return { path: API_EMPLOYEES, query: common };
  }
  return {
    path: API_ALL_MEMBERS,
    query: [...common, ['order', 'desc'], ['orderby', 'name']],
  };
}
