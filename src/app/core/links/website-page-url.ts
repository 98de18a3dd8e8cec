/** The page of a record on the parliament's website: the prefix and the encoded slug; none without a slug. */
export function websitePageUrl(prefix: string, slug: unknown): string | undefined {
  return typeof slug === 'string' && slug !== '' ? prefix + encodeURIComponent(slug) : undefined;
}
