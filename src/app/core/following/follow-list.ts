import { isSlug } from '../requests/api-endpoints';
import type { FollowedItem, FollowedNames, FollowedType, NameLanguage } from './followed-item';

/** The local-storage key of the followed list, beside `app_language`. */
export const FOLLOW_LIST_KEY = 'app_following';
export const FOLLOW_LIST_VERSION = 2;
/** Lists written before names were kept per language: one `name`, language unknown. */
const SINGLE_NAME_VERSION = 1;
export const MAX_FOLLOWED = 200;
/**
 * The longest stored text that is read at all, in characters. A full list of 200 entries,
 * each with an 80-character slug and 100-character names in both languages, takes 68,000;
 * the lists this app writes never exceed the bound (see `storedFollowList`), so a longer
 * text was not written by it, and parsing megabytes of it would hold up every start.
 */
export const MAX_STORED_LENGTH = 128 * 1024;
/** The longest name kept, in characters: a longer one is cut, so that no name can crowd the others out. */
export const MAX_NAME_LENGTH = 200;

const TYPES: readonly FollowedType[] = ['member', 'working-body'];
const NAME_LANGUAGES: readonly NameLanguage[] = ['lat', 'en'];

interface StoredFollowList {
  readonly version: typeof FOLLOW_LIST_VERSION;
  readonly items: readonly FollowedItem[];
}

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isName(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function namesOf(value: unknown): FollowedNames | undefined {
  if (!isFields(value)) {
    return undefined;
  }
  const names: Partial<Record<NameLanguage, string>> = {};
  for (const language of NAME_LANGUAGES) {
    if (isName(value[language])) {
      names[language] = cutName(value[language]);
    }
  }
  return names;
}

/** A name within `MAX_NAME_LENGTH`, not ending in half a character. */
function cutName(name: string): string {
  return name.length <= MAX_NAME_LENGTH ? name : name.slice(0, MAX_NAME_LENGTH).replace(/[\uD800-\uDBFF]$/, '');
}

function withCutNames(item: FollowedItem): FollowedItem {
  return Object.values(item.names).every((name) => name.length <= MAX_NAME_LENGTH) ? item : { ...item, names: namesOf(item.names) ?? {} };
}

/** One stored entry, or undefined when it cannot be read; only the known fields are kept. */
function entryOf(value: unknown, version: number, singleNameLanguage: NameLanguage): FollowedItem | undefined {
  if (!isFields(value) || !TYPES.includes(value['type'] as FollowedType) || !isSlug(value['slug'])) {
    return undefined;
  }
  const names = version === FOLLOW_LIST_VERSION ? namesOf(value['names']) : singleNameOf(value['name'], singleNameLanguage);
  return names && { type: value['type'] as FollowedType, slug: value['slug'], names };
}

function singleNameOf(name: unknown, language: NameLanguage): FollowedNames | undefined {
  return typeof name === 'string' ? namesOf({ [language]: name }) : undefined;
}

/**
 * The followed items of a stored text, at most `MAX_FOLLOWED`, or undefined when the text is
 * not a followed list or is longer than any list this app writes. Entries that cannot be read
 * are left out, and so are repeats. A list of the single-name version takes each name as one
 * of `singleNameLanguage`, the language in which it was most likely last read.
 */
export function readFollowList(stored: string | null, singleNameLanguage: NameLanguage): FollowedItem[] | undefined {
  if (stored === null || stored.length > MAX_STORED_LENGTH) {
    return undefined;
  }
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!isFields(list) || (list['version'] !== FOLLOW_LIST_VERSION && list['version'] !== SINGLE_NAME_VERSION) || !Array.isArray(list['items'])) {
    return undefined;
  }
  const version = list['version'];
  return firstDistinct(list['items'] as unknown[], (value) => entryOf(value, version, singleNameLanguage));
}

/** The readable entries in order, each item once, at most `MAX_FOLLOWED`; a set keeps it linear. */
function firstDistinct(values: readonly unknown[], read: (value: unknown) => FollowedItem | undefined): FollowedItem[] {
  const items: FollowedItem[] = [];
  const seen = new Set<string>();
  for (const value of values) {
    const item = read(value);
    const key = item && `${item.type}/${item.slug}`;
    if (item && key !== undefined && !seen.has(key)) {
      seen.add(key);
      items.push(item);
      if (items.length === MAX_FOLLOWED) {
        break;
      }
    }
  }
  return items;
}

/**
 * The list as it is stored: the newest items, at most `MAX_FOLLOWED`, their names cut to
 * `MAX_NAME_LENGTH`, that fit within `MAX_STORED_LENGTH`, so that every list written is read
 * back whole. An item that does not fit (a slug of any length is kept whole) is left out, and
 * the older ones after it still go in while they fit.
 */
export function storedFollowList(items: readonly FollowedItem[]): { items: readonly FollowedItem[]; text: string } {
  const kept: FollowedItem[] = [];
  let length = writeFollowList([]).length;
  for (const item of items) {
    if (kept.length === MAX_FOLLOWED) {
      break;
    }
    const cut = withCutNames(item);
    const size = JSON.stringify(cut).length + 1;
    if (length + size <= MAX_STORED_LENGTH) {
      kept.push(cut);
      length += size;
    }
  }
  return { items: kept, text: writeFollowList(kept) };
}

function writeFollowList(items: readonly FollowedItem[]): string {
  const list: StoredFollowList = { version: FOLLOW_LIST_VERSION, items };
  return JSON.stringify(list);
}

/** The item with the name its record carries now in `language`; the other language's name stays. */
export function withName(item: FollowedItem, name: string, language: NameLanguage): FollowedItem {
  return name === '' ? item : { ...item, names: { ...item.names, [language]: name } };
}
