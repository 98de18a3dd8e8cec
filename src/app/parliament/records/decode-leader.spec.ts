/*
 * Feeds raw answers to `decodeLeader` and checks the Cyrillic forms it adds beside the received
 * texts. One full answer covers the ordinary path, and small damaged ones show what is left out.
 * The biography differs from the other texts: the record keeps only its markup as received, and
 * the tests convert that with `cyrillicHtmlOf` themselves.
 */
import { decodeLeader } from './decode-leader';
import { cyrillicHtmlOf } from '../../core/cyrillic/cyrillic-html-of';

/**
 * Tag names and the link are in Latin letters too, so converting the whole string letter by letter
 * would break both.
 */
const BIO = '<p><strong>Ljubomir</strong> je rođen u <a href="https://x.test/ljubomir">Njegoševu</a>.</p>';

const LEADER_ANSWER = {
  id: 4,
  vice_president: 1,
  image: { filename: 'https://pictures.test/ljubomir.jpg' },
  translation: {
    name: 'Ljubomir Radonjić',
    parliamentary_function: 'Potpredsjednik; Član kolegijuma',
    date_of_birth: '01.02.1970.',
    place_of_birth: 'Džakovica',
    address: 'Trg slobode 1',
    email: 'ljubo@skupstina.test',
    phone: '+399 20',
    electoral_list: 'Narodni savez',
    biography: BIO,
  },
  parliamentary_group: { translation: { name: 'Klub Zelene ljevice' } },
};

describe('leader decoder', () => {
  it('converts the functions as lines, and its forms of e-mail and phone keep the addresses as received', () => {
    const leader = decodeLeader(LEADER_ANSWER);
    expect(leader).toMatchObject({ id: 4, vice_president: 1, image: { filename: 'https://pictures.test/ljubomir.jpg' } });
    expect(leader?.translation).toMatchObject({
      functions: ['Potpredsjednik', 'Član kolegijuma'],
      translatedName: 'Љубомир Радоњић',
      translatedFunctions: ['Потпредсједник', 'Члан колегијума'],
      translatedDate_of_birth: '01.02.1970.',
      translatedPlace_of_birth: 'Џаковица',
      translatedAddress: 'Трг слободе 1',
      translatedEmail: 'ljubo@skupstina.test',
      translatedPhone: '+399 20',
    });
    expect(leader?.translation).not.toHaveProperty('translatedBiography');
    expect(cyrillicHtmlOf(leader?.translation?.biography)).toContain('href="https://x.test/ljubomir"');
    expect(cyrillicHtmlOf(leader?.translation?.biography)).toContain('Његошеву');
    // The leadership names its forms after the fields; it shows no electoral list.
    expect(leader?.translation).not.toHaveProperty('translatedDateOfBirth');
    // The answer does hold an `electoral_list`, so this shows that the decoder drops it, not that
    // the input lacked it.
    expect(leader?.translation).not.toHaveProperty('electoral_list');
  });

  it('converts a text around an e-mail address and leaves the address', () => {
    const translation = decodeLeader({ translation: { email: 'Pisati na sekretar@skupstina.test' } })?.translation;
    expect(translation?.translatedEmail).toBe('Писати на sekretar@skupstina.test');
  });

  it('writes no form for absent, empty or malformed fields', () => {
    // An empty name is still a text and stays as '', but gets no Cyrillic form. The null, the
    // numbers and the one-element list are dropped, not turned into text.
    const sparse = decodeLeader({ translation: { name: '', biography: null, address: 7, email: ['a@b.test'], phone: 20 } });
    // toEqual passes over fields that are undefined: so no Cyrillic form is written.
    expect(sparse?.translation).toEqual({ name: '' });
  });

  // Only exactly 1 marks a vice-president; anything else is left out.
  it.each([
    [1, 1],
    [0, 0],
    ['1', undefined],
    [true, undefined],
    [null, undefined],
  ])('reads vice_president %j as %j', (vice_president, expected) => {
    // Neither '1' nor true is coerced to a number, while 0 is kept as it is; code that looks for a
    // vice-president has to compare with 1, not test whether the field is present.
    expect(decodeLeader({ vice_president })?.vice_president).toBe(expected);
  });

  it.each([[undefined], [null], ['x'], [[]], [{}], [{ translation: null }], [{ translation: 'x' }]])('reads %j without throwing', (value) => {
    expect(() => decodeLeader(value)).not.toThrow();
    // The optional access covers two outcomes: a value such as null gives no leader at all, while
    // `{}` gives a leader whose translation is undefined.
    expect(decodeLeader(value)?.translation).toBeUndefined();
  });
});
