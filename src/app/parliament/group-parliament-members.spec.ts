import type { ParliamentMember } from './records/parliament-member';
import { groupParliamentMembers } from './group-parliament-members';

const member = (name: string | undefined, id = 0): ParliamentMember => ({ id, translation: name === undefined ? {} : { name } });

function shape(members: ParliamentMember[]): Array<[string, string[]]> {
  return groupParliamentMembers(members).map((group) => [
    group.initial,
    group.members.map((m) => m.translation?.name ?? `#${m.id}`),
  ]);
}

describe('groupParliamentMembers', () => {
  it('groups by upper-cased initial, diacritic initials after Z in Ć, Č, Đ, Š, Ž order', () => {
    const names = ['Žana Žugić', 'Šćepan Perović', 'Zlatko Lalić', 'Đorđe Tošić', 'Čedomir Bašić', 'Ćamila Jokić', 'Ana Adžić', 'Zorana Mrdak'];
    expect(shape(names.map((name) => member(name))).map(([initial]) => initial)).toEqual(['A', 'Z', 'Ć', 'Č', 'Đ', 'Š', 'Ž']);
  });

  it('files lower-case names and the pairs Lj, Nj, Dž under their first letter', () => {
    expect(shape([member('van Brajović Lea'), member('Ljubica Lalić'), member('Luka Marković'), member('Njegoš Drljević'), member('Nataša Jokić'), member('Džana Hadžić'), member('Dušan Bojović')])).toEqual([
      ['D', ['Dušan Bojović', 'Džana Hadžić']],
      ['L', ['Ljubica Lalić', 'Luka Marković']],
      ['N', ['Nataša Jokić', 'Njegoš Drljević']],
      ['V', ['van Brajović Lea']],
    ]);
  });

  it('sorts names with collation, not code units, and keeps received order for equal names', () => {
    const list = [member('Cvijeta Bašić', 1), member('čedomir Adžić', 2), member('Ana B', 3), member('ana a', 4), member('Ana B', 5)];
    expect(shape(list)).toEqual([
      ['A', ['ana a', 'Ana B', 'Ana B']],
      ['C', ['Cvijeta Bašić']],
      ['Č', ['čedomir Adžić']],
    ]);
    // sorted in place, the two equal names in their received order
    expect(list.map((m) => m.id)).toEqual([4, 3, 5, 2, 1]);
  });

  it('puts members without a name last, in a group with no initial, and survives malformed names', () => {
    const malformed = { id: 9, translation: { name: 42 } } as unknown as ParliamentMember;
    expect(shape([member(undefined, 7), member('Bojan Jokić'), malformed, { id: 8, translation: null }])).toEqual([
      ['B', ['Bojan Jokić']],
      ['', ['#7', 42 as unknown as string, '#8']],
    ]);
  });

  it('gives no groups for no members', () => {
    expect(groupParliamentMembers([])).toEqual([]);
  });
});
