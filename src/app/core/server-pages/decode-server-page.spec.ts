/*
 * Checks how an unknown answer becomes a server page: known fields of the right type are kept,
 * other relations are dropped, and wrong types become undefined without spoiling the rest. A value
 * that is no record gives no page at all.
 */
import { decodeServerPage } from './decode-server-page';

describe('decodeServerPage', () => {
  it('reads a page and drops the relations no screen reads', () => {
    const page = decodeServerPage({
      id: 4,
      slug: 'prenos-uzivo',
      translation: { title: 'Prenos uživo', description: '<iframe src="https://player.example/1"></iframe>', seo_image: null },
      gallery: { media: { data: [] } },
    });
    // Strict equality also fails on extra keys, so a gallery or seo_image that slipped through
    // would show here, even as null.
    expect(page).toStrictEqual({
      id: 4,
      slug: 'prenos-uzivo',
      translation: { title: 'Prenos uživo', description: '<iframe src="https://player.example/1"></iframe>' },
    });
  });

  it.each([
    ['a text', 'record'],
    ['null', null],
    ['an array', []],
  ])('refuses %s in place of the page', (_name, value) => {
    expect(decodeServerPage(value)).toBeUndefined();
  });

  // Each case names only the fields it is about; toMatchObject leaves the others unchecked, such
  // as the translation in the last case.
  it.each([
    ['no fields at all', {}, { id: undefined, slug: undefined, translation: undefined }],
    ['null as the translation', { translation: null }, { translation: undefined }],
    ['a text as the translation', { translation: '<p>x</p>' }, { translation: undefined }],
    ['an object as the body', { translation: { description: { html: '<p>x</p>' } } }, { translation: { description: undefined } }],
    ['a number as the title', { translation: { title: 5, description: '' } }, { translation: { title: undefined, description: '' } }],
    ['a text as the id and a number as the slug', { id: '4', slug: 4 }, { id: undefined, slug: undefined }],
  ])('a page with %s', (_name, value, expected) => {
    const page = decodeServerPage(value);
    expect(page).toMatchObject(expected);
    // An object forced into a string would read this way, so a body of the wrong type has to be
    // left out, not converted.
    expect(JSON.stringify(page)).not.toContain('[object Object]');
  });
});
