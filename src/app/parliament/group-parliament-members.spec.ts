/*
 * Checks that members are grouped under the right initial, in the order of the shown script's
 * alphabet, and that the groups can be cut to a number of members. The helpers build members with
 * or without a stored Cyrillic name, run the grouping and reduce the result to initials and names,
 * so the expectations read as plain arrays. Members with a stored form are grouped by it in
 * Cyrillic, while the others go through the conversion fallback.
 */
import { toCyrillic } from '../core/cyrillic/to-cyrillic';
import type { LanguageCode } from '../core/languages/language-code';
import type { ParliamentMember } from './records/parliament-member';
import { CYRILLIC_ALPHABET, firstMembersOf, groupParliamentMembers, LATIN_ALPHABET } from './group-parliament-members';

/**
 * An undefined name gives an empty translation, not a missing one; a null translation has its own
 * case further down.
 */
const member = (name: string | undefined, id = 0): ParliamentMember => ({ id, translation: name === undefined ? {} : { name } });

/** A member as the directory holds it: with its Cyrillic name written beside the Latin one. */
const converted = (name: string, id = 0): ParliamentMember => ({ id, translation: { name, translatedName: toCyrillic(name) } });

/**
 * A member without a name is listed as # and its id, so id 7 reads "#7" and nameless members can
 * be told apart in the expected arrays.
 */
function shape(members: ParliamentMember[], language: LanguageCode = 'lat'): Array<[string, string[]]> {
  return groupParliamentMembers(members, language).map((group) => [group.initial, group.members.map((m) => m.translation?.name ?? `#${m.id}`)]);
}

const initials = (members: ParliamentMember[], language: LanguageCode) => shape(members, language).map(([initial]) => initial);

// Every initial of both alphabets, in a shuffled order.
// prettier-ignore
const NAMES = [
  'Žana Žugić', 'Šćepan Perović', 'Zlatko Lalić', 'Đorđe Tošić', 'Čedomir Bašić', 'Ćamila Jokić', 'Ana Adžić',
  'Vesna Ilić', 'Boris Kovač', 'Cvijeta Rakić', 'Džana Hadžić', 'Dušan Bojović', 'Emina Lekić', 'Filip Šćekić',
  'Goran Mrdak', 'Hana Perić', 'Ivana Marić', 'Jovan Zorić', 'Katarina Vujović', 'Ljubica Lalić', 'Luka Marković',
  'Milena Bulatović', 'Njegoš Drljević', 'Nataša Jokić', 'Olivera Raičević', 'Petar Šoć', 'Radmila Knežević',
  'Srđan Pavićević', 'Tamara Dabović', 'Uroš Kalezić',
].map((name, id) => converted(name, id));

describe('groupParliamentMembers', () => {
  it.each([
    ['lat', LATIN_ALPHABET],
    ['en', LATIN_ALPHABET],
    ['cyr', CYRILLIC_ALPHABET],
  ] as const)('in %s heads the groups by the shown initial in the order of its alphabet', (language, expected) => {
    // NAMES has one name for each of the 30 letters, so comparing with the whole alphabet also
    // shows that no letter is lost or headed twice.
    expect(initials(NAMES, language)).toEqual(expected);
  });

  // In Latin the second letter decides: "Lj" is one of the digraphs, while "Lu" and "Dz" are not
  // and fall back to the first letter alone. The one-letter name has an empty second part and
  // stays L.
  it.each([
    { name: 'Ljubica Lalić', lat: 'Lj', cyr: 'Љ' },
    { name: 'ljiljana ćorić', lat: 'Lj', cyr: 'Љ' },
    { name: 'Njegoš Drljević', lat: 'Nj', cyr: 'Њ' },
    { name: 'njegovan Zorana', lat: 'Nj', cyr: 'Њ' },
    { name: 'Džana Hadžić', lat: 'Dž', cyr: 'Џ' },
    { name: 'Luka Marković', lat: 'L', cyr: 'Л' },
    { name: 'Nataša Jokić', lat: 'N', cyr: 'Н' },
    { name: 'Dušan Bojović', lat: 'D', cyr: 'Д' },
    { name: 'Dzenan Perić', lat: 'D', cyr: 'Д' },
    { name: 'Đorđe Tošić', lat: 'Đ', cyr: 'Ђ' },
    { name: 'Lana Jokić', lat: 'L', cyr: 'Л' },
    { name: 'L', lat: 'L', cyr: 'Л' },
  ])('heads $name with $lat in Latin and $cyr in Cyrillic', ({ name, lat, cyr }) => {
    // English shows the Latin script, so it expects the same heading as `lat`.
    for (const [language, initial] of [
      ['lat', lat],
      ['en', lat],
      ['cyr', cyr],
    ] as const) {
      expect(initials([converted(name)], language)).toEqual([initial]);
    }
  });

  // The first letter is upper-cased and the second lower-cased before the lookup, so "LJ" is
  // compared as "Lj". The last row writes ž as z plus a combining caron; NFC joins the two first,
  // otherwise the pair would read "Dz" and the heading would be D.
  it.each([
    ['LJILJANA RAKIĆ', 'Lj'],
    ['NJEGOVAN Zorana', 'Nj'],
    ['DŽEMAL Perić', 'Dž'],
    ['Dz\u030Cana Hadžić', 'Dž'],
  ])('takes the capitals or the decomposed letter of %s as the one letter %s too', (name, initial) => {
    expect(initials([member(name)], 'lat')).toEqual([initial]);
  });

  it('puts Dž, Lj and Nj in their places in the alphabet, each after its first letter', () => {
    const members = [
      'Njegoš Drljević',
      'Đorđe Tošić',
      'Ljubica Lalić',
      'Milena Bulatović',
      'Dušan Bojović',
      'Nataša Jokić',
      'Džana Hadžić',
      'Luka Marković',
    ].map((name) => converted(name));
    expect(initials(members, 'lat')).toEqual(['D', 'Dž', 'Đ', 'L', 'Lj', 'M', 'N', 'Nj']);
    // The same members change order with the script: Џ stands near the end of the Cyrillic
    // alphabet, while Dž directly follows D in the Latin one.
    expect(initials(members, 'cyr')).toEqual(['Д', 'Ђ', 'Л', 'Љ', 'М', 'Н', 'Њ', 'Џ']);
  });

  it('upper-cases lower-case initials in both scripts', () => {
    const members = [converted('van Brajović Lea'), converted('ljiljana ćorić'), converted('de Lukić Marta')];
    expect(shape(members, 'lat')).toEqual([
      ['D', ['de Lukić Marta']],
      ['Lj', ['ljiljana ćorić']],
      ['V', ['van Brajović Lea']],
    ]);
    expect(initials(members, 'cyr')).toEqual(['В', 'Д', 'Љ']);
  });

  it('converts a name that has no Cyrillic form yet before taking its initial', () => {
    // Neither member has a translatedName, so the name is converted on the spot: "Ljubo" becomes
    // "Љубо" and is headed Љ. Taken from the Latin text, the initial would not be in the Cyrillic
    // alphabet at all.
    expect(initials([member('Ljubo Rakić'), member('Ana Perić')], 'cyr')).toEqual(['А', 'Љ']);
  });

  it('puts other initials after the alphabet in code order, and names without letters last without heading', () => {
    const members = [
      member('Ølga Berg'),
      member('Zoran Kovač'),
      member('9. izborna jedinica'),
      member('Édouard Lévy'),
      member('Ana Bošković'),
      member('—'),
      member(undefined, 7),
    ];
    // Initials outside the alphabet share one rank after its last letter and are then compared by
    // code: 9, É, Ø. "9. izborna jedinica" keeps the heading 9 because letters follow later in the
    // name; only a name with no letter, such as the dash, gets the empty initial. The nameless
    // member precedes the dash, although received after it, because the empty string collates
    // first.
    expect(shape(members, 'lat')).toEqual([
      ['A', ['Ana Bošković']],
      ['Z', ['Zoran Kovač']],
      ['9', ['9. izborna jedinica']],
      ['É', ['Édouard Lévy']],
      ['Ø', ['Ølga Berg']],
      ['', ['#7', '—']],
    ]);
    // In Cyrillic a Latin letter without an entry is foreign too, and Latin letters sort before Cyrillic ones.
    expect(initials([member('Yusuf Kara'), member('Ana Perić'), member('Šime Lučić')], 'cyr')).toEqual(['А', 'Ш', 'Y']);
  });

  it('takes a decomposed letter as the precomposed one', () => {
    // C plus a combining caron becomes Č under NFC; without that step this member would join
    // Cvijeta in the group C.
    expect(initials([member('Zorana Mrdak'), member('C\u030Cedomir Bašić'), member('Cvijeta Rakić')], 'lat')).toEqual(['C', 'Č', 'Z']);
  });

  it('sorts names with collation, not code units, keeps received order for equal names, and leaves the list as received', () => {
    const list = [member('Cvijeta Bašić', 1), member('čedomir Adžić', 2), member('Ana B', 3), member('ana a', 4), member('Ana B', 5)];
    const groups = groupParliamentMembers(list, 'lat');
    // Collation weighs letters before case, so "ana a" (4) precedes "Ana B" (3), where code units
    // would put the capital first. Members 3 and 5 have equal names and keep their received order
    // because the sort is stable.
    expect(groups.map((group) => [group.initial, group.members.map((m) => m.id)])).toEqual([
      ['A', [4, 3, 5]],
      ['C', [1]],
      ['Č', [2]],
    ]);
    // The sort runs on a mapped copy, so the caller's array keeps its order.
    expect(list.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('survives malformed names and gives no groups for no members', () => {
    const malformed = { id: 9, translation: { name: 42 } } as unknown as ParliamentMember;
    const withoutTexts = { id: 8, translation: null } as unknown as ParliamentMember;
    // Both malformed members land in the group without heading. The helper reads the raw name, so
    // the number 42 shows up as itself and the null translation as "#8".
    expect(shape([member('Bojan Jokić'), malformed, withoutTexts], 'cyr')).toEqual([
      ['Б', ['Bojan Jokić']],
      ['', [42 as unknown as string, '#8']],
    ]);
    expect(groupParliamentMembers([], 'lat')).toEqual([]);
  });
});

describe('firstMembersOf', () => {
  // Grouping sorts Bojan before Boris, so a cut after two members shows Bojan although Boris was
  // received first.
  const groups = groupParliamentMembers([member('Ana A'), member('Boris B'), member('Bojan B'), member('Cvijeta C')], 'lat');
  const names = (count: number) => firstMembersOf(groups, count).map((group) => [group.initial, group.members.map((m) => m.translation?.name)]);

  it.each([
    { count: 0, expected: [] },
    { count: 1, expected: [['A', ['Ana A']]] },
    // the group of the last member shown is cut short, the following groups left out
    {
      count: 2,
      expected: [
        ['A', ['Ana A']],
        ['B', ['Bojan B']],
      ],
    },
    {
      count: 3,
      expected: [
        ['A', ['Ana A']],
        ['B', ['Bojan B', 'Boris B']],
      ],
    },
    {
      count: 99,
      expected: [
        ['A', ['Ana A']],
        ['B', ['Bojan B', 'Boris B']],
        ['C', ['Cvijeta C']],
      ],
    },
  ])('the first $count members', ({ count, expected }) => {
    expect(names(count)).toEqual(expected);
  });

  it('hands whole groups on as they are', () => {
    // toBe compares identity: a group that fits into the remaining count is passed on as the same
    // object, and only a shortened one is built anew.
    expect(firstMembersOf(groups, 99)[1]).toBe(groups[1]);
  });
});
