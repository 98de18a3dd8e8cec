import type { FollowedItem, FollowedType } from './followed-item';

/** The local-storage key of the followed list, beside `app_language`. */
export const FOLLOW_LIST_KEY = 'app_following';
export const FOLLOW_LIST_VERSION = 1;
export const MAX_FOLLOWED = 200;

const TYPES: readonly FollowedType[] = ['member', 'working-body'];

interface StoredFollowList {
  readonly version: typeof FOLLOW_LIST_VERSION;
  readonly items: readonly FollowedItem[];
}

function isFollowedItem(value: unknown): value is FollowedItem {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { type, slug, name } = value as Record<string, unknown>;
  return TYPES.includes(type as FollowedType) && typeof slug === 'string' && slug !== '' && typeof name === 'string';
}

/**
 * The followed items of a stored text, or undefined when the text is not a list
 * of this version. Entries that cannot be read are left out, and so are repeats.
 */
export function readFollowList(stored: string | null): FollowedItem[] | undefined {
  let parsed: unknown;
  try {
    parsed = stored === null ? undefined : JSON.parse(stored);
  } catch {
    return undefined;
  }
  const list = parsed as Partial<StoredFollowList> | null | undefined;
  if (typeof list !== 'object' || list === null || list.version !== FOLLOW_LIST_VERSION || !Array.isArray(list.items)) {
    return undefined;
  }
  const items: FollowedItem[] = [];
  for (const entry of list.items.filter(isFollowedItem)) {
    if (!items.some((item) => item.type === entry.type && item.slug === entry.slug)) {
      items.push({ type: entry.type, slug: entry.slug, name: entry.name });
    }
  }
  return items.slice(0, MAX_FOLLOWED);
}

export function writeFollowList(items: readonly FollowedItem[]): string {
  const list: StoredFollowList = { version: FOLLOW_LIST_VERSION, items };
  return JSON.stringify(list);
}
