/*
 * Checks the exact entries each news query sends, in their order. Several cases start from address
 * parameters and pass them through readNewsListParams, so the reading of the address and the
 * building of the query are tested as one path. The last group checks only that reading, with
 * values that are damaged or out of range.
 */
import { convertToParamMap } from '@angular/router';
import { categoriesQuery, currentNewsQuery, newsBySlugQuery, searchQuery, workingBodiesNewsQuery } from './news-queries';
import { readNewsListParams } from './news-list-params';

/**
 * Written out again because the query module keeps its own constant private; a change to the
 * listed fields has to be made in both places.
 */
const LIST_FIELDS = 'translation,image,intro_image,category.translation';

describe('news queries', () => {
  it('ask for the first page of six without category or search when the address has no values', () => {
    // With no category and no search text, both entries are left out altogether, not sent empty.
    expect(currentNewsQuery(readNewsListParams(convertToParamMap({})))).toEqual([
      ['additional_fields', 'count'],
      ['extended_fields', LIST_FIELDS],
      ['limit', 6],
      ['offset', 0],
      ['order', 'DESC'],
      ['orderby', 'published_at'],
    ]);
  });

  it('carry the address values, categories and q last', () => {
    const args = readNewsListParams(convertToParamMap({ skip: '12', take: '6', categories: '3', q: 'budžet' }));
    // Arrays are compared in order, so an entry that moved would fail here as well as one that
    // changed.
    expect(currentNewsQuery(args)).toEqual([
      ['additional_fields', 'count'],
      ['extended_fields', LIST_FIELDS],
      ['limit', 6],
      ['offset', 12],
      ['order', 'DESC'],
      ['orderby', 'published_at'],
      ['categories', '3'],
      ['q', 'budžet'],
    ]);
  });

  it.each([
    ['no category', {}, '7'],
    ['the address category', { categories: '3' }, '3'],
  ])('ask the working-body news for %s, in second place and once', (_case, params, category) => {
    // An empty category falls back to 7, while '3' from the address takes its place. The search
    // text is given so that the position of q can be checked too.
    const query = workingBodiesNewsQuery(readNewsListParams(convertToParamMap({ ...params, q: 'odbor' })));
    // The full list of keys also shows that categories is not added a second time after the paging
    // entries.
    expect(query.map(([key]) => key)).toEqual(['additional_fields', 'categories', 'extended_fields', 'limit', 'offset', 'order', 'orderby', 'q']);
    expect(query[1]).toEqual(['categories', category]);
  });

  it('always send the search text, also when it is empty, and no category', () => {
    // Unlike the two news queries, an empty text still produces a q entry here.
    expect(searchQuery(10, 20, '')).toEqual([
      ['additional_fields', 'count'],
      ['extended_fields', LIST_FIELDS],
      ['limit', 10],
      ['offset', 20],
      ['order', 'DESC'],
      ['orderby', 'published_at'],
      ['q', ''],
    ]);
  });

  it.each([
    ['current news', (q: string) => currentNewsQuery({ take: 6, skip: 0, categories: '', q })],
    ['working-body news', (q: string) => workingBodiesNewsQuery({ take: 6, skip: 0, categories: '', q })],
    ['search', (q: string) => searchQuery(10, 0, q)],
  ])('send a %s search typed in Cyrillic in its Latin form', (_case, query) => {
    // Each of the three builders puts q last, so the final entry is the search text. The next
    // check shows that a text already in Latin goes out unchanged.
    expect(query('Љубљана буџет 2024').at(-1)).toEqual(['q', 'Ljubljana budžet 2024']);
    expect(query('budžet').at(-1)).toEqual(['q', 'budžet']);
  });

  it('ask for the categories by id and a post with its relations', () => {
    expect(categoriesQuery()).toEqual([
      ['extended_fields', 'translation'],
      ['order', 'asc'],
      ['orderby', 'id'],
    ]);
    expect(newsBySlugQuery()).toEqual([
      [
        'extended_fields',
        'translations.seo_image,image.source,intro_image,category.translation,translations.attachments,gallery.media,cloud_media.translation',
      ],
    ]);
  });

  it.each([
    [{ take: '-6', skip: '-1' }, 6, 0],
    [{ take: '2.5', skip: '3.7' }, 6, 0],
    [{ take: 'abc', skip: '' }, 6, 0],
    [{ take: '0', skip: '0' }, 6, 0],
    [{ take: '10', skip: '30' }, 10, 30],
    [{ take: '1e9', skip: '1e21' }, 100, 1_000_000],
  ])('read address values %j as limit %s and offset %s', (params, take, skip) => {
    // Negative, fractional, zero and unreadable takes fall back to 6, and unusable skips to 0.
    // Huge values are held at a limit instead: 1e9 becomes 100 and 1e21 becomes 1,000,000.
    expect(readNewsListParams(convertToParamMap(params))).toMatchObject({ take, skip });
  });
});
