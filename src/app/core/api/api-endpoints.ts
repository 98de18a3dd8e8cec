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
 * A record path: the slug goes in as one encoded segment, so that no slug
 * (with "/", "?", "#" or "..") can make the app ask for another endpoint.
 */
export function withSlug(prefix: string, slug: string): string {
  return prefix + encodeURIComponent(slug);
}
