import { textOf } from '../core/api/read-answer';
import type { ParliamentMember } from './records/parliament-member';

export interface MemberGroup {
  /** The upper-cased first letter of the names in the group; empty for members without a name. */
  readonly initial: string;
  readonly members: ParliamentMember[];
}

const nameOf = (member: ParliamentMember): string => textOf(member.translation?.name);

/**
 * Sorts the members in place by name with the device's collation (equal names keep
 * their order), then groups them by upper-cased initial. The groups follow code-unit
 * order, so initials with diacritics (Ć, Č, Đ, Š, Ž) come after Z; members without a
 * name close the list.
 */
export function groupParliamentMembers(members: ParliamentMember[]): MemberGroup[] {
  const collator = new Intl.Collator();
  members.sort((a, b) => collator.compare(nameOf(a), nameOf(b)));
  const groups = new Map<string, ParliamentMember[]>();
  for (const member of members) {
    const first = [...nameOf(member)][0];
    const initial = first === undefined ? '' : first.toUpperCase();
    const group = groups.get(initial);
    if (group) {
      group.push(member);
    } else {
      groups.set(initial, [member]);
    }
  }
  // The default sort compares UTF-16 code units; the empty key sorts first, so it is moved last.
  const initials = [...groups.keys()].sort();
  if (initials[0] === '') {
    initials.push(initials.shift()!);
  }
  return initials.map((initial) => ({ initial, members: groups.get(initial)! }));
}
