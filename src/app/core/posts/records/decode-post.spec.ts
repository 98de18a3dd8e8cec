/*
 * Feeds the decoders whole, damaged and non-record values and checks what is left of each. The
 * rule under test is that damage stays local: a wrong field becomes undefined while the rest of
 * the record is still read, and only a value that is no record at all gives undefined as a whole.
 */
import { decodeCategory, decodePost } from './decode-post';

describe('news record decoders', () => {
  it('reads a post with its Cyrillic title and category name beside the sources', () => {
    // The unknown field is there to show that the decoder builds a new object from the fields it
    // knows and copies nothing else.
    const post = decodePost({
      translation: { title: 'Džemat i ljudi', slug: 'dzemat', published_at: '2026-12-28' },
      created_at: '2026-12-28T10:15:00Z',
      image_filename: 'https://pictures.example/a.jpg',
      category: { id: 1, translation: { name: 'Odbori' } },
      unknown: 'dropped',
    });
    expect(post).toEqual({
      translation: { title: 'Džemat i ljudi', translatedTitle: 'Џемат и људи', slug: 'dzemat', published_at: '2026-12-28' },
      created_at: '2026-12-28T10:15:00Z',
      image_filename: 'https://pictures.example/a.jpg',
      category: { id: 1, translation: { name: 'Odbori', translatedName: 'Одбори' } },
    });
  });

  // Each damaged record reads as the post without the damaged part, never as "[object Object]".
  it.each([
    ['not a record', 'Naslov', undefined],
    ['null', null, undefined],
    ['an array', [{ translation: { title: 'x' } }], undefined],
    ['an object as the title', { translation: { title: { lat: 'x' } } }, { translation: { title: undefined, translatedTitle: undefined } }],
    ['a number as the title', { translation: { title: 42 } }, { translation: { title: undefined } }],
    ['an empty title', { translation: { title: '' } }, { translation: { title: '', translatedTitle: undefined } }],
    ['a text as the translation', { translation: 'Naslov' }, { translation: undefined }],
    ['an object as the picture', { image_filename: { src: 'a.jpg' } }, { image_filename: undefined }],
    [
      'an object as the date',
      { created_at: {}, translation: { published_at: [] } },
      { created_at: undefined, translation: { published_at: undefined } },
    ],
    ['a text as the category', { category: 'Odbori' }, { category: undefined }],
    [
      'a text as the category id and name',
      { category: { id: '3', translation: { name: { x: 1 } } } },
      { category: { id: undefined, translation: { name: undefined } } },
    ],
  ])('a post with %s', (_name, value, expected) => {
    const post = decodePost(value);
    // Values that are not records end here, since the checks below need an object to look into.
    if (expected === undefined) {
      expect(post).toBeUndefined();
      return;
    }
    // Each case names just the fields it is about, so a partial match is used; fields it leaves
    // out are not compared.
    expect(post).toMatchObject(expected);
    // Would catch an object that had been turned into text instead of being left out.
    expect(JSON.stringify(post)).not.toContain('[object Object]');
  });

  it.each([
    [
      { id: 7, translation: { name: 'Radna tijela' } },
      { id: 7, translation: { name: 'Radna tijela', translatedName: 'Радна тијела' } },
    ],
    [
      { id: 2, translation: { name: '' } },
      { id: 2, translation: { name: '', translatedName: undefined } },
    ],
    [{ id: Number.NaN }, { id: undefined, translation: undefined }],
    [42, undefined],
  ])('a category %j', (value, expected) => {
    // An empty name stays an empty text but gets no Cyrillic form, and an id of NaN is dropped
    // like one of the wrong type.
    expect(decodeCategory(value)).toEqual(expected);
  });
});
