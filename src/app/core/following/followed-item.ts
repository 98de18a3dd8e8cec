import { Languages, type LanguageCode } from '../languages/language-code';
import { toCyrillic } from '../cyrillic/to-cyrillic';

/** What can be followed: a member of parliament or a working body. */
export type FollowedType = 'member' | 'working-body';

/** The languages in which the service sends names: Latin script (also asked in Cyrillic) and English. */
export type NameLanguage = typeof Languages.LAT | typeof Languages.EN;

/** A followed record's name as last received in each language it was read in. */
export type FollowedNames = Partial<Record<NameLanguage, string>>;

/** One followed record, as kept on the phone: enough to name it in each language and to open its screen. */
export interface FollowedItem {
  readonly type: FollowedType;
  readonly slug: string;
  readonly names: FollowedNames;
}

/** A record as a screen has it: its name in the language it was fetched in. */
export interface FollowedRecord {
  readonly type: FollowedType;
  readonly slug: string;
  readonly name: string;
}

export function isSameItem(a: Pick<FollowedItem, 'type' | 'slug'>, b: Pick<FollowedItem, 'type' | 'slug'>): boolean {
  return a.type === b.type && a.slug === b.slug;
}

/** The service answers a Cyrillic request with Latin-script content. */
export function nameLanguageOf(code: LanguageCode | undefined): NameLanguage {
  return code === Languages.EN ? Languages.EN : Languages.LAT;
}

/**
 * The name to show in `code`: the one received in that language, Cyrillic converted from
 * the Latin one. Before the record was read in that language, the other name stands in as
 * received: an English name converted letter by letter would read as neither language.
 */
export function followedName(item: FollowedItem, code: LanguageCode): string {
  const { lat, en } = item.names;
  switch (code) {
    case Languages.EN:
      return en ?? lat ?? '';
    case Languages.CYR:
      return lat !== undefined ? toCyrillic(lat) : (en ?? '');
    default:
      return lat ?? en ?? '';
  }
}

/** The item's name in `code` has not been received yet: its record was never read in that language. */
export function lacksNameIn(item: FollowedItem, code: LanguageCode): boolean {
  return item.names[nameLanguageOf(code)] === undefined;
}
