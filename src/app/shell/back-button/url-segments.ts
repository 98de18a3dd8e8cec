/** The path segments of an address: query and fragment cut off, empty pieces dropped, no decoding. */
export function urlSegments(url: string): string[] {
  const path = url.split('?')[0].split('#')[0];
  return path.split('/').filter((segment) => segment.trim() !== '');
}

/** The last segment, when the address has more than one. */
export function detectSlug(url: string): string | undefined {
  const segments = urlSegments(url);
  return segments.length > 1 ? segments[segments.length - 1] : undefined;
}

/** The address less its last segment, when it has more than one. */
export function getParentUrl(url: string): string | undefined {
  const segments = urlSegments(url);
  return segments.length > 1 ? '/' + segments.slice(0, -1).join('/') : undefined;
}
