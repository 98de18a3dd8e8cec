/**
 * The page of a record on the parliament's website: the prefix and the encoded slug; none without
 * a slug. A slug "." or ".." names no page: URL readers take it, also percent-encoded, as a step
 * within the path, so the address would lead to the prefix's own page or to the one above it.
 */
export function websitePageUrl(prefix: string, slug: unknown): string | undefined {
  if (typeof slug !== 'string' || slug === '' || isDotSegment(slug)) {
    return undefined;
  }
  return prefix + encodeURIComponent(slug);
}

function isDotSegment(slug: string): boolean {
  return slug === '.' || slug === '..';
}
