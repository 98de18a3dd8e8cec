/*
 * Pins down how an untyped answer becomes a news item. The cases go from a complete record,
 * through answers refused as a whole, to records with a single damaged part, which must lose that
 * part and keep the rest. Two tests also run the decoded Latin body through `cyrillicHtmlOf`,
 * since the decoder itself converts only the title and the category name.
 */
import { decodePostDetails } from './decode-post-details';
import { cyrillicHtmlOf } from '../../core/cyrillic/cyrillic-html-of';

/**
 * The title holds `Dž` and `lj`, two Latin letters each that become one Cyrillic letter, `Џ` and
 * `љ`. The link address ends in `lj` as well, to show that addresses are not converted.
 */
const LATIN = { title: 'Džemat i ljudi', slug: 'dzemat', description: '<p>Sjednica <a href="https://www.example.org/lj">Odbora</a></p>' };
const ENGLISH = { title: 'People', slug: 'people', description: '<p>Sitting</p>' };

describe('decodePostDetails', () => {
  it('reads a post in full, with the Cyrillic title written beside the Latin texts only; the body stays as received', () => {
    // `status`, the ids of the picture and the gallery, and `mime_type` are there to be dropped:
    // the decoder copies only the fields it knows.
    const post = decodePostDetails({
      translations: { data: [LATIN, ENGLISH] },
      category: { id: 3, translation: { name: 'Odbori' } },
      created_at: '2026-12-28T10:15:00Z',
      intro_image: { id: 1, filename: 'https://pictures.example/a.jpg', mime_type: 'image/jpeg' },
      gallery: { id: 5, media: { data: [{ filename: 'https://pictures.example/1.jpg' }, { filename: 'https://pictures.example/2.jpg' }] } },
      status: 'PUBLISHED',
    });
    // Strict equality also counts keys whose value is undefined, so the English texts may not
    // carry even an empty `translatedTitle`.
    expect(post).toStrictEqual({
      latin: {
        ...LATIN,
        translatedTitle: 'Џемат и људи',
      },
      english: ENGLISH,
      category: { id: 3, translation: { name: 'Odbori', translatedName: 'Одбори' } },
      created_at: '2026-12-28T10:15:00Z',
      intro_image: { filename: 'https://pictures.example/a.jpg' },
      gallery: [{ filename: 'https://pictures.example/1.jpg' }, { filename: 'https://pictures.example/2.jpg' }],
    });
    expect(cyrillicHtmlOf(post?.latin?.description)).toBe('<p>Сједница <a href="https://www.example.org/lj">Одбора</a></p>');
  });

  // A record is refused when neither place 0 nor place 1 of `translations.data` holds a record. An
  // object keyed `0` fails because the list must be a real array, and `[null, 'x']` because
  // neither entry is a record.
  it.each([
    ['a text', 'record'],
    ['null', null],
    ['an array', [{ translations: { data: [LATIN] } }]],
    // No text in any language: such an answer must not take the place of a good copy.
    ['a record without fields', {}],
    ['a record with its translations keyed by position', { translations: { data: { 0: LATIN } } }],
    ['a record with its translations as a bare list', { translations: [LATIN, ENGLISH] }],
    ['a record with no text in its translations', { translations: { data: [null, 'x'] }, category: { id: 3 } }],
  ])('refuses %s in place of the post', (_name, value) => {
    expect(decodePostDetails(value)).toBeUndefined();
  });

  // A damaged part reads as missing, never as "[object Object]"; the texts keep their places.
  // Each post has its English text, unless the case names its texts.
  it.each([
    ['no other fields', {}, { latin: undefined, english: ENGLISH, category: undefined, intro_image: undefined, gallery: undefined }],
    ['a missing Latin text', { translations: { data: [null, ENGLISH] } }, { latin: undefined, english: ENGLISH }],
    ['only the Latin text', { translations: { data: [LATIN] } }, { latin: { title: LATIN.title }, english: undefined }],
    [
      'objects as the texts',
      { translations: { data: [{ title: { lat: 'x' }, slug: 4, description: ['<p>x</p>'] }] } },
      { latin: { title: undefined, translatedTitle: undefined, slug: undefined, description: undefined } },
    ],
    [
      'empty texts',
      { translations: { data: [{ title: '', description: '' }] } },
      { latin: { title: '', translatedTitle: undefined, description: '' } },
    ],
    ['a text as the category', { category: 'Odbori' }, { category: undefined }],
    ['a number as the date', { created_at: false }, { created_at: undefined }],
    ['a number as the intro picture address', { intro_image: { filename: 7 } }, { intro_image: { filename: undefined } }],
    ['null as the intro picture', { intro_image: null }, { intro_image: undefined }],
    ['a gallery without its list', { gallery: { media: { data: null } } }, { gallery: undefined }],
    ['a gallery without media', { gallery: { id: 5 } }, { gallery: undefined }],
    ['null as the gallery', { gallery: null }, { gallery: undefined }],
    ['an empty gallery', { gallery: { media: { data: [] } } }, { gallery: [] }],
    [
      'gallery entries that are not pictures',
      { gallery: { media: { data: [null, 'a.jpg', { filename: 'b.jpg' }, { filename: { src: 'c.jpg' } }, []] } } },
      { gallery: [{ filename: 'b.jpg' }, { filename: undefined }] },
    ],
  ])('a post with %s', (_name, value, expected) => {
    // The case's fields are spread last, so a case with its own `translations` replaces the
    // default list whole instead of merging with it. The default keeps `null` in the Latin place;
    // without it the English text would be read as Latin.
    const post = decodePostDetails({ translations: { data: [null, ENGLISH] }, ...value });
    // Compares only the fields that the case names. Arrays must still match in length: of the five
    // mixed gallery entries two remain, as a record with an unusable `filename` stays, without its
    // address.
    expect(post).toMatchObject(expected);
    // Looks through the whole post, so an object turned into text is also caught in a field that
    // the case does not name.
    expect(JSON.stringify(post)).not.toContain('[object Object]');
  });

  // The picture address contains `nj`, which would turn into one Cyrillic letter if markup were
  // converted; the e-mail address stands in the running text and must stay Latin too.
  it('keeps the Latin body as received; its Cyrillic form converts the text only, leaving its markup and addresses', () => {
    const description = '<p class="lead">Ljudi <img src="/media/nj.jpg" alt="x"> info@skupstina.example</p>';
    const latin = decodePostDetails({ translations: { data: [{ description }] } })?.latin;
    expect(latin?.description).toBe(description);
    // The body has no stored Cyrillic form; it is converted separately, as the next check does.
    expect(latin).not.toHaveProperty('translatedDescription');
    expect(cyrillicHtmlOf(latin?.description)).toBe('<p class="lead">Људи <img src="/media/nj.jpg" alt="x"> info@skupstina.example</p>');
  });
});
