import { NavigationError } from '@angular/router';
import { isApiFailure } from '../../core/decoding/api-result';
import type { FollowedItem } from '../../core/following/followed-item';

const MEMBER_ADDRESS = /^\/parliament-members\/([^/?#]+)/;

/** The screen of a followed item: the member's profile or the working body's composition details. */
export function followedRoute(item: FollowedItem): string[] {
  return item.type === 'member' ? ['/parliament-members', item.slug] : ['/working-bodies/working-bodies-composition', item.slug];
}

/**
 * The slug of a member whose profile could not open because the service does not
 * know it (404: the profile's data step fails the navigation with that failure value).
 * Any other failed navigation gives none.
 */
export function missingMemberSlug(event: unknown): string | undefined {
  if (!(event instanceof NavigationError) || !isApiFailure(event.error) || event.error.status !== 404) {
    return undefined;
  }
  const slug = MEMBER_ADDRESS.exec(event.url)?.[1];
  try {
    return slug === undefined ? undefined : decodeURIComponent(slug);
  } catch {
    return undefined;
  }
}
