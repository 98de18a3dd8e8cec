/*
 * Checks how records become search hits. Members and working bodies are matched here by name,
 * which decides their order, count and route. Activities arrive already found by the service, so
 * their tests look at links, dates and the count instead. For both, `whole` tells whether some hit
 * matches the full text rather than a part of a word.
 */
import { describe, expect, it } from 'vitest';
import { activityHits, memberHits, workingBodyHits } from './group-hits';

describe('memberHits and workingBodyHits', () => {
  // The second member has no slug and the last no translation at all, so both gaps pass through
  // the matching.
  const members = [
    { translation: { name: 'Nenad Mijušković', slug: 'nenad-mijuskovic', translatedName: 'Ненад Мијушковић' } },
    { translation: { name: 'Petra Mijušković' } },
    { translation: { name: 'Ana Bašić', slug: 'ana-basic' } },
    {},
  ];

  it('keeps the partial matches in the order received; one without a slug opens nothing', () => {
    // A Cyrillic query meets the Latin names, as both sides are folded before they are compared.
    expect(memberHits(members, 'мијушков')).toEqual({
      hits: [
        { name: 'Nenad Mijušković', translatedName: 'Ненад Мијушковић', route: ['/parliament-members', 'nenad-mijuskovic'] },
        { name: 'Petra Mijušković', translatedName: undefined, route: undefined },
      ],
      total: 2,
      whole: false,
    });
  });

  it('puts the names that match the whole text first', () => {
    // "ana" is a word of its own in two names and just the end of "Dragana" and "Tijana"; within
    // each pair the received order stays.
    const named = ['Dragana Šćekić', 'Ana Perović', 'Tijana Nježić', 'Ana Bašić'].map((name) => ({ translation: { name } }));
    expect(memberHits(named, 'ana').hits.map(({ name }) => name)).toEqual(['Ana Perović', 'Ana Bašić', 'Dragana Šćekić', 'Tijana Nježić']);
  });

  // "mijuskov" stops inside the surname, so it is a partial match; missing diacritics do not make
  // a match partial.
  it.each([
    ['mijuskovic', true],
    ['mijuskov', false],
    ['nenad mijušković', true],
  ])('for %j tells whether a hit matches the whole text: %s', (text, whole) => {
    expect(memberHits(members, text).whole).toBe(whole);
  });

  it('opens a working body at its composition details', () => {
    const bodies = [{ translation: { name: 'Odbor za ljudska prava i slobode', slug: 'odbor-za-ljudska-prava-i-slobode' } }];
    expect(workingBodyHits(bodies, 'ljudska prava').hits[0].route).toEqual([
      '/working-bodies/working-bodies-composition',
      'odbor-za-ljudska-prava-i-slobode',
    ]);
  });
});

describe('activityHits', () => {
  const PREFIX = 'https://parliament.example/aktivnosti/';

  it('opens the page a calendar card opens, counts all matches and leaves out activities without a title', () => {
    const found = activityHits(
      {
        events: [
          { start_date: '2026-05-17T08:00:00.000Z', translation: { title: 'Sjednica Odbora za budžet', slug: 'sjednica-budzet' } },
          { translation: { title: 'Plenarna sjednica' } },
          { translation: { slug: 'bez-naslova' } },
        ],
        totalCount: 12,
      },
      'sjednica',
      PREFIX,
    );
    // The activity with just a slug is dropped, and the one without a slug stays but has no link.
    expect(found.hits.map(({ name, href }) => [name, href])).toEqual([
      ['Sjednica Odbora za budžet', PREFIX + 'sjednica-budzet'],
      ['Plenarna sjednica', undefined],
    ]);
    expect(found.hits[0].date).toEqual(new Date('2026-05-17T08:00:00.000Z'));
    // The larger of the service's count and the hits on hand wins: 12 against 2.
    expect(found.total).toBe(12);
    expect(found.whole).toBe(true);
  });

  it('counts the hits on hand when the answer has no count', () => {
    // With a count of 0, the one hit on hand gives a total of 1.
    expect(activityHits({ events: [{ translation: { title: 'Dan Skupštine' } }], totalCount: 0 }, 'skup', PREFIX)).toMatchObject({
      total: 1,
      whole: false,
    });
  });
});
