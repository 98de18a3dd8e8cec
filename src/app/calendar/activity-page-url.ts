/** The website page of an activity, or undefined when it has no slug. */
export function activityPageUrl(prefix: string, slug: unknown): string | undefined {
  return typeof slug === 'string' && slug !== '' ? prefix + encodeURIComponent(slug) : undefined;
}
