/*
 * Checks that a search text is cut to the longest length, both directly and when it is read from
 * an address's query.
 */
import { convertToParamMap } from '@angular/router';
import { boundedSearchText, MAX_SEARCH_LENGTH } from './bounded-search-text';
import { readNewsListParams } from '../posts/news-list-params';

describe('boundedSearchText', () => {
  // The emoji takes two UTF-16 units: after 199 letters the cut at 200 keeps its first half, which
  // is then dropped, leaving 199.
  it.each([
    ['no text', null, ''],
    ['a short text', 'Odbor za budžet', 'Odbor za budžet'],
    ['a text of the longest length', 'a'.repeat(MAX_SEARCH_LENGTH), 'a'.repeat(MAX_SEARCH_LENGTH)],
    ['a pasted megabyte', 'ж'.repeat(1024 * 1024), 'ж'.repeat(MAX_SEARCH_LENGTH)],
    ['a text cut inside a surrogate pair', `${'a'.repeat(MAX_SEARCH_LENGTH - 1)}😀`, 'a'.repeat(MAX_SEARCH_LENGTH - 1)],
  ])('%s', (_, text, expected) => {
    expect(boundedSearchText(text)).toBe(expected);
  });

  it('cuts the search text an address carries before it is asked for', () => {
    const params = readNewsListParams(convertToParamMap({ q: 'x'.repeat(100_000) }));
    expect(params.q).toBe('x'.repeat(MAX_SEARCH_LENGTH));
  });
});
