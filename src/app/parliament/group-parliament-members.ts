import { textOf } from '../core/decoding/read-answer';
import { Languages, type LanguageCode } from '../core/languages/language-code';
import { toCyrillic } from '../core/cyrillic/to-cyrillic';
import type { ParliamentMember } from './records/parliament-member';

export interface MemberGroup {
  /** The upper-cased first letter of the names in the group, as shown (Dž, Lj, Nj one letter); empty for names without letters. */
  readonly initial: string;
  readonly members: ParliamentMember[];
}

// Dž, Lj and Nj are letters of the Latin alphabet, as Џ, Љ and Њ are of the Cyrillic one.
export const LATIN_ALPHABET: readonly string[] = [...'ABCČĆD', 'Dž', ...'ĐEFGHIJKL', 'Lj', ...'MN', 'Nj', ...'OPRSŠTUVZŽ'];
export const CYRILLIC_ALPHABET: readonly string[] = [...'АБВГДЂЕЖЗИЈКЛЉМНЊОПРСТЋУФХЦЧЏШ'];
const LATIN_DIGRAPHS: readonly string[] = ['Dž', 'Lj', 'Nj'];

const NO_INITIAL = '';
// Made once: a collator costs tens of milliseconds to make on a slow phone, comparing with it little.
const collator = new Intl.Collator();

/** The name as the screen shows it in the language: Cyrillic while `cyr`, else as received. */
function shownName(member: ParliamentMember, language: LanguageCode): string {
  const name = textOf(member.translation?.name).trim();
  if (language !== Languages.CYR || name === '') {
    return name;
  }
  const cyrillic = textOf(member.translation?.translatedName).trim();
  return cyrillic || toCyrillic(name);
}

/** The first letter, upper-cased; in Latin script a leading Dž, Lj or Nj counts as one letter. */
function initialOf(name: string): string {
  if (!/\p{L}/u.test(name)) {
    return NO_INITIAL;
  }
  const [first, second = ''] = [...name.normalize('NFC')];
  const pair = first.toUpperCase() + second.toLowerCase();
  return LATIN_DIGRAPHS.includes(pair) ? pair : first.toUpperCase();
}

/** The alphabet's letters in its order, then any other initial in code order, the names without letters last. */
function initialOrder(alphabet: readonly string[]): (a: string, b: string) => number {
  const rank = (initial: string) => {
    const place = alphabet.indexOf(initial);
    if (place >= 0) {
      return place;
    }
    return initial === NO_INITIAL ? alphabet.length + 1 : alphabet.length;
  };
  return (a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * Groups the members by the first letter of their name as shown in the language, the groups in
 * the order of that script's alphabet (English shows Latin). Within a group the names follow
 * the device's collation; equal names keep the order in which they were received.
 */
export function groupParliamentMembers(members: readonly ParliamentMember[], language: LanguageCode): MemberGroup[] {
  const named = members.map((member) => ({ member, name: shownName(member, language) }));
  named.sort((a, b) => collator.compare(a.name, b.name));
  const groups = new Map<string, ParliamentMember[]>();
  for (const { member, name } of named) {
    const initial = initialOf(name);
    const group = groups.get(initial);
    if (group) {
      group.push(member);
    } else {
      groups.set(initial, [member]);
    }
  }
  const alphabet = language === Languages.CYR ? CYRILLIC_ALPHABET : LATIN_ALPHABET;
  return [...groups.keys()].sort(initialOrder(alphabet)).map((initial) => ({ initial, members: groups.get(initial)! }));
}

/** The groups holding the first `count` members, in order; the group of the last one cut short. */
export function firstMembersOf(groups: readonly MemberGroup[], count: number): MemberGroup[] {
  const shown: MemberGroup[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) {
      break;
    }
    shown.push(group.members.length <= left ? group : { initial: group.initial, members: group.members.slice(0, left) });
    left -= group.members.length;
  }
  return shown;
}
