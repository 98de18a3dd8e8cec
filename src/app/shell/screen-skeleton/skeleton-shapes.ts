/**
 * The outlines that stand for a list screen while its first answer is awaited; `page` stands
 * for any other screen the app starts at, so that a slow first answer never leaves an empty page.
 */
export type SkeletonShape = 'home' | 'news' | 'calendar' | 'members' | 'groups' | 'rows' | 'page' | 'details';

/** The detail screens, each of its own slug: a news item, a member's profile and a working body. */
const DETAIL_PATHS = [/^\/current-news\/[^/]+$/, /^\/parliament-members\/[^/]+$/, /^\/working-bodies\/working-bodies-composition\/[^/]+$/];

/** The list screens by path (query left aside). */
const SHAPES: Readonly<Record<string, SkeletonShape>> = {
  '/': 'home',
  '/home': 'home',
  '/current-news': 'news',
  '/working-bodies': 'news',
  '/working-bodies/working-bodies-news': 'news',
  '/calendar': 'calendar',
  '/parliament-members': 'members',
  '/working-bodies/working-bodies-composition': 'groups',
  '/working-bodies/working-bodies-sessions': 'rows',
};

/** The path of an address: before its query and fragment, without a closing slash. */
export function pathOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

export function skeletonShapeFor(url: string): SkeletonShape | undefined {
  const path = pathOf(url);
  return SHAPES[path] ?? (DETAIL_PATHS.some((pattern) => pattern.test(path)) ? 'details' : undefined);
}
