/*
 * Pins down what the club decoder lets through from an untyped answer. One full record is compared
 * whole, so an extra or altered field shows up; a table of malformed values then checks that a
 * wrong type costs just its own field, while a value that is no record gives no club at all.
 */
import { decodeParliamentaryGroup } from './decode-parliamentary-group';

describe('club decoder', () => {
  it('reads the club with the Cyrillic forms of its names, and its phone and e-mail as received', () => {
    const club = decodeParliamentaryGroup({
      id: 3,
      position: 2,
      status: 'PUBLISHED',
      translation: {
        name: 'Klub Zelene ljevice',
        slug: 'klub-zelene-ljevice',
        president: 'Zorana Njegovan',
        secretary: 'Đorđe Lalić',
        phone: '+399 20 123',
        email: 'zelena.ljevica@skupstina.test',
      },
      parliament_members: { data: [{ id: 1 }] },
    });
    // `toEqual` fails on an extra field with a value, so this also proves that
    // `parliament_members` is not carried over.
    expect(club).toEqual({
      id: 3,
      position: 2,
      status: 'PUBLISHED',
      translation: {
        name: 'Klub Zelene ljevice',
        slug: 'klub-zelene-ljevice',
        president: 'Zorana Njegovan',
        secretary: 'Đorđe Lalić',
        phone: '+399 20 123',
        email: 'zelena.ljevica@skupstina.test',
        translatedParliamentaryGroup: 'Клуб Зелене љевице',
        translatedPresident: 'Зорана Његован',
        translatedSecretary: 'Ђорђе Лалић',
      },
    });
  });

  // A row expecting `undefined` rejects the whole value; the others name just the fields they care
  // about. The empty president stays an empty text but gets no Cyrillic form.
  it.each([
    ['not a record', 'Klub', undefined],
    ['null', null, undefined],
    ['an array', [{ id: 1 }], undefined],
    ['a text as the id', { id: '3' }, { id: undefined }],
    ['a text as the position', { position: '2' }, { position: undefined }],
    ['a text as the translation', { translation: 'Klub' }, { translation: undefined }],
    [
      'an empty president and no secretary',
      { translation: { president: '', secretary: null } },
      { translation: { president: '', translatedPresident: undefined, secretary: undefined, translatedSecretary: undefined } },
    ],
    ['a number as the phone', { translation: { phone: 399 } }, { translation: { phone: undefined } }],
    [
      'an object as the name',
      { translation: { name: { lat: 'Klub' } } },
      { translation: { name: undefined, translatedParliamentaryGroup: undefined } },
    ],
  ])('a club with %s', (_name, value, expected) => {
    const club = decodeParliamentaryGroup(value);
    // `toMatchObject` needs an object, so rejected values must be settled before it.
    if (expected === undefined) {
      expect(club).toBeUndefined();
      return;
    }
    expect(club).toMatchObject(expected);
    // Forcing the object in the name row into a text would leave this mark in the club.
    expect(JSON.stringify(club)).not.toContain('[object Object]');
  });
});
