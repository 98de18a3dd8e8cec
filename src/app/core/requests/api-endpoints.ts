/** Paths of the content service, below the `apiUrl` setting. */
export const API_POSTS = '/v1/posts';
export const API_POST_BY_SLUG = '/v1/posts/';
export const API_ACTIVITIES = '/v1/events';
export const API_CLUBS = '/v1/parliamentary-groups';
export const API_CLUB_BY_SLUG = '/v1/parliamentary-groups/';
export const API_ALL_MEMBERS = '/v1/parliament-members';
export const API_MEMBER_BY_SLUG = '/v1/parliament-members/';
export const API_EMPLOYEES = '/v1/employees';
export const API_CATEGORIES = '/v1/categories';
export const API_LIVE_BROADCASTS = '/v1/pages/prenos-uzivo';
export const API_SESSSIONS = '/v1/pages/sjednice-skupstine';
export const API_WORKING_BODIES = '/v1/working-bodies';
export const API_WORKING_BODIES_BY_SLUG = '/v1/working-bodies/';

/**
 * A slug names one record: a text that is not empty and not dots only. Addresses resolve a
 * segment of one or two dots (also written `%2E`) as a step in the path, so such a slug,
 * put into a path, would name the list or the service's root instead.
 */
export function isSlug(slug: unknown): slug is string {
  return typeof slug === 'string' && !/^\.*$/.test(slug);
}

/** The segment asked for where an address names no slug: a record path the service answers with "not found". */
const NO_SLUG_SEGMENT = '%2E%2E%2E';

/**
 * A record path: the slug goes in as one encoded segment, so that no slug (with "/", "?",
 * "#", or of dots only) can make the app ask for another endpoint.
 */
export function withSlug(prefix: string, slug: string): string {
  return prefix + (isSlug(slug) ? encodeURIComponent(slug) : NO_SLUG_SEGMENT);
}
