/*
 * Checks the two decoders of a member: a short form for lists and a fuller one for the profile.
 * Both read the same full answer, which shows what each keeps and what it leaves behind. Tables of
 * damaged values then show that a bad field is lost by itself, without an exception and without
 * taking the rest of the member with it. Cyrillic forms stand beside the received texts, except
 * for the biography, which is converted from its markup when needed.
 */
import { decodeMemberProfile, decodeParliamentMember } from './decode-parliament-member';
import { cyrillicHtmlOf } from '../../core/cyrillic/cyrillic-html-of';

const BIO = '<p><strong>Ljubomir</strong> je rođen u <a href="https://x.test/ljubomir">Njegoševu</a>.</p>';

/**
 * Holds more than either form takes, such as the party and the empty `translations`, so the exact
 * comparisons can show what is left out.
 */
const PROFILE_ANSWER = {
  id: 12,
  image: { filename: 'https://pictures.test/ljubomir.jpg' },
  translation: {
    name: 'Ljubomir Radonjić',
    slug: 'ljubomir-radonjic',
    parliamentary_function: 'Potpredsjednik; Član kolegijuma',
    date_of_birth: '01.02.1970.',
    place_of_birth: 'Džakovica',
    address: 'Trg slobode 1',
    email: 'ljubo@skupstina.test',
    phone: '+399 20',
    electoral_list: 'Narodni savez',
    biography: BIO,
  },
  parliamentary_group: { id: 3, translation: { name: 'Klub Zelene ljevice', slug: 'klub-zelene-ljevice' } },
  political_party: { translation: { name: 'Stranka' } },
  translations: { data: [] },
};

describe('member decoders', () => {
  describe('list form', () => {
    it('reads the name, slug and portrait, with the Cyrillic name beside the name', () => {
      // An exact comparison: if the list form began to carry the address, the biography or the
      // club, this would fail.
      expect(decodeParliamentMember(PROFILE_ANSWER)).toEqual({
        id: 12,
        image: { filename: 'https://pictures.test/ljubomir.jpg' },
        translation: { name: 'Ljubomir Radonjić', slug: 'ljubomir-radonjic', translatedName: 'Љубомир Радоњић' },
      });
    });

    // Each damaged member reads as the member without the damaged part, never as "[object Object]".
    it.each([
      ['not a record', 'Ana', undefined],
      ['null', null, undefined],
      ['an array', [{ translation: { name: 'Ana' } }], undefined],
      ['a text as the id', { id: '12' }, { id: undefined }],
      ['NaN as the id', { id: Number.NaN }, { id: undefined }],
      ['no translation', {}, { translation: undefined }],
      ['null as the translation', { translation: null }, { translation: undefined }],
      ['a text as the translation', { translation: 'x' }, { translation: undefined }],
      ['an object as the name', { translation: { name: { lat: 'Ana' } } }, { translation: { name: undefined, translatedName: undefined } }],
      ['a number as the name', { translation: { name: 7 } }, { translation: { name: undefined, translatedName: undefined } }],
      ['an empty name', { translation: { name: '' } }, { translation: { name: '', translatedName: undefined } }],
      ['a number as the slug', { translation: { slug: 5 } }, { translation: { slug: undefined } }],
      ['a text as the image', { image: 'a.jpg' }, { image: undefined }],
      ['null as the picture file', { image: { filename: null } }, { image: { filename: undefined } }],
      ['an object as the picture file', { image: { filename: { src: 'a.jpg' } } }, { image: { filename: undefined } }],
    ])('a member with %s', (_name, value, expected) => {
      const member = decodeParliamentMember(value);
      // A value that is no record has no member to compare, and `toMatchObject` needs an object on
      // both sides, so these rows are settled first.
      if (expected === undefined) {
        expect(member).toBeUndefined();
        return;
      }
      // Each row names only the damaged part, so a subset match is enough; the other fields are
      // undefined in these small inputs.
      expect(member).toMatchObject(expected);
      // Looks through the whole member, so an object turned into text is caught even in a field
      // that the row does not name.
      expect(JSON.stringify(member)).not.toContain('[object Object]');
    });
  });

  describe('profile form', () => {
    it('converts its texts, its function lines and the club name, not the e-mail or phone', () => {
      const member = decodeMemberProfile(PROFILE_ANSWER);
      expect(member?.translation).toMatchObject({
        email: 'ljubo@skupstina.test',
        phone: '+399 20',
        functions: ['Potpredsjednik', 'Član kolegijuma'],
        translatedFunctions: ['Потпредсједник', 'Члан колегијума'],
        translatedName: 'Љубомир Радоњић',
        translatedDateOfBirth: '01.02.1970.',
        translatedPlaceOfBirth: 'Џаковица',
        translatedAddress: 'Трг слободе 1',
        translatedElectoralList: 'Народни савез',
      });
      // The full markup is compared, to show that tags and the link keep their Latin letters while
      // the words around them change. Pairs become one letter: "Lj" in "Ljubomir" gives "Љ", and
      // "Nj" in "Njegoševu" gives "Њ".
      expect(cyrillicHtmlOf(member?.translation?.biography)).toBe(
        '<p><strong>Љубомир</strong> је рођен у <a href="https://x.test/ljubomir">Његошеву</a>.</p>',
      );
      // The leadership's decoder does write these two forms, so adding them to the code both
      // decoders share would fail here.
      expect(member?.translation).not.toHaveProperty('translatedEmail');
      expect(member?.translation).not.toHaveProperty('translatedPhone');
      expect(member?.parliamentary_group?.translation?.translatedParliamentaryGroup).toBe('Клуб Зелене љевице');
      // The answer names a party, but the profile does not carry it over.
      expect(member).not.toHaveProperty('political_party');
    });

    it('writes no form for absent, empty or malformed fields', () => {
      const sparse = decodeMemberProfile({ translation: { name: '', biography: null, address: 7 }, parliamentary_group: null });
      // toEqual passes over fields that are undefined: so no Cyrillic form is written.
      expect(sparse?.translation).toEqual({ name: '' });
      // A null club reads as no club, not as an empty one.
      expect(sparse?.parliamentary_group).toBeUndefined();
    });

    // Pieces are trimmed after the split, so 'A; B ;C' gives three clean lines. In a list, the 7
    // and the empty text are skipped, leaving two of four elements. An empty text gives an empty
    // list, whereas a number or null gives undefined, so the two cases stay distinguishable. The
    // expected Cyrillic "А" only looks like the Latin letter.
    it.each([
      ['a text split at every ";"', 'A; B ;C', ['A', 'B', 'C'], ['А', 'Б', 'Ц']],
      ['a list, element by element', [' Poslanik ', 7, '', 'Član odbora'], ['Poslanik', 'Član odbora'], ['Посланик', 'Члан одбора']],
      ['an empty text', '', [], []],
      ['a number', 3, undefined, undefined],
      ['null', null, undefined, undefined],
    ])('reads the functions from %s', (_name, parliamentary_function, functions, translatedFunctions) => {
      const translation = decodeMemberProfile({ translation: { parliamentary_function } })?.translation;
      expect(translation?.functions).toEqual(functions);
      // Both lists come from the same lines, so they have equal length and order, or are both
      // undefined.
      expect(translation?.translatedFunctions).toEqual(translatedFunctions);
    });

    it.each([
      ['a text as the club', { parliamentary_group: 'Klub' }, undefined],
      ['a club without translation', { parliamentary_group: { id: 3 } }, { id: 3, translation: undefined }],
      [
        'a number as the club name',
        { parliamentary_group: { translation: { name: 3 } } },
        { translation: { name: undefined, translatedParliamentaryGroup: undefined } },
      ],
    ])('reads %s', (_name, value, club) => {
      // The damage is cut at the smallest part: a text in place of the club loses the club, a
      // missing translation leaves its id 3, and a numeric name loses only the name and its
      // Cyrillic form.
      const member = decodeMemberProfile(value);
      if (club === undefined) {
        expect(member?.parliamentary_group).toBeUndefined();
        return;
      }
      expect(member?.parliamentary_group).toMatchObject(club);
    });

    // Each inner array is one argument list, so `[[]]` passes an empty array as the value and
    // `[undefined]` passes undefined.
    it.each([[{}], [{ translation: null }], [{ translation: 'x' }], [[]], ['x'], [undefined]])('reads %j without throwing', (value) => {
      expect(() => decodeMemberProfile(value)).not.toThrow();
      expect(() => decodeParliamentMember(value)).not.toThrow();
      expect(decodeMemberProfile(value)?.translation).toBeUndefined();
    });
  });
});
