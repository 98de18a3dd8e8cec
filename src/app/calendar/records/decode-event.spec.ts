/*
 * Checks how a raw answer becomes an activity. What is not a record is refused whole, whereas a
 * damaged field inside a record is left out and the rest kept. Cyrillic forms are derived from the
 * title and location during decoding, so the expected records hold both scripts side by side.
 */
import { decodeEvent } from './decode-event';

describe('decodeEvent', () => {
  it('reads an activity with the Cyrillic title and location beside their sources and drops unknown fields', () => {
    const event = decodeEvent({
      id: 312,
      start_date: '2024-05-17T08:00:00',
      end_date: '2024-05-17T10:00:00',
      translation: { title: 'Džepni festival za đake', location: 'Park ispred Skupštine', slug: 'dzepni-festival', body: '<p>x</p>' },
      category: { id: 1 },
    });
    // The strict comparison also refuses extra keys, so the category and the body must be gone
    // altogether. Letter pairs are converted as one: the two letters Dž become the single Џ.
    expect(event).toStrictEqual({
      id: 312,
      start_date: '2024-05-17T08:00:00',
      end_date: '2024-05-17T10:00:00',
      translation: {
        title: 'Džepni festival za đake',
        translatedTitle: 'Џепни фестивал за ђаке',
        location: 'Park ispred Skupštine',
        translatedLocation: 'Парк испред Скупштине',
        slug: 'dzepni-festival',
      },
    });
  });

  it.each([
    ['a text', 'Sjednica'],
    ['null', null],
    ['an array', [{ id: 1 }]],
    ['a number', 7],
  ])('refuses %s in place of an activity', (_name, value) => {
    // An array is an object to typeof, so it has its own case.
    expect(decodeEvent(value)).toBeUndefined();
  });

  // A damaged field is left out, so that nothing draws "[object Object]" or a number as a time.
  it.each([
    ['no fields at all', {}, { id: undefined, start_date: undefined, end_date: undefined, translation: undefined }],
    ['a text as the id', { id: '312' }, { id: undefined }],
    ['an endless id', { id: Number.POSITIVE_INFINITY }, { id: undefined }],
    ['numbers as the times', { start_date: 1715932800000, end_date: 1715940000000 }, { start_date: undefined, end_date: undefined }],
    ['null as the translation', { translation: null }, { translation: undefined }],
    ['a text as the translation', { translation: 'Sjednica' }, { translation: undefined }],
    [
      'objects as the title and location',
      { translation: { title: { lat: 'Sjednica' }, location: ['Sala'] } },
      { translation: { title: undefined, translatedTitle: undefined, location: undefined, translatedLocation: undefined } },
    ],
    ['a number as the slug', { translation: { slug: 42 } }, { translation: { slug: undefined } }],
    [
      'empty title and location',
      { translation: { title: '', location: '' } },
      { translation: { title: '', translatedTitle: undefined, location: '', translatedLocation: undefined } },
    ],
    [
      'a title with an address in it',
      { translation: { title: 'Prijave: info@skupstina.example' } },
      { translation: { title: 'Prijave: info@skupstina.example', translatedTitle: 'Пријаве: info@skupstina.example' } },
    ],
  ])('an activity with %s', (_name, value, expected) => {
    const event = decodeEvent(value);
    // Compares only the fields a case names. An empty title stays an empty text but gets no
    // Cyrillic form, and an address inside a title keeps its Latin letters while the words around
    // it change.
    expect(event).toMatchObject(expected);
    // Catches an object that was turned into text instead of being left out, in whatever field it
    // may land.
    expect(JSON.stringify(event)).not.toContain('[object Object]');
  });
});
