import { websitePageUrl } from '../core/app-links/website-page-url';

/** The website page of an activity, or undefined when it has no slug. */
export function activityPageUrl(prefix: string, slug: unknown): string | undefined {
  return websitePageUrl(prefix, slug);
}
