/*
 * Checks when two requests share one stored copy and when they must not. A wrong match would show
 * one request's answer for another, and a wrong difference would leave a kept copy unfound. The
 * tests build pairs of keys with `copyKey` and compare them as plain text; the last one checks the
 * format prefix that `isCurrentCopyKey` looks for.
 */
import type { QueryEntries } from '../requests/query';
import { contentLanguageOf } from '../content/content-result';
import { copyKey, isCurrentCopyKey } from './copy-key';

describe('copyKey', () => {
  it('is the same for the same request, whatever the order of its query', () => {
    expect(
      copyKey(
        '/v1/posts',
        [
          ['limit', 6],
          ['offset', 0],
          ['orderby', 'published_at'],
        ],
        'en',
      ),
    ).toBe(
      copyKey(
        '/v1/posts',
        [
          ['orderby', 'published_at'],
          ['offset', 0],
          ['limit', 6],
        ],
        'en',
      ),
    );
  });

  // The value '6&x=1' is encoded as 6%26x%3D1, so it cannot pass for a second pair x=1.
  it.each([
    ['another path', copyKey('/v1/categories', [['limit', 6]], 'lat')],
    ['another query value', copyKey('/v1/posts', [['limit', 12]], 'lat')],
    ['another query key', copyKey('/v1/posts', [['offset', 6]], 'lat')],
    ['another language', copyKey('/v1/posts', [['limit', 6]], 'en')],
    ['a query value that holds the separators', copyKey('/v1/posts', [['limit', '6&x=1']], 'lat')],
  ])('tells %s apart', (_name, other) => {
    expect(other).not.toBe(copyKey('/v1/posts', [['limit', 6]], 'lat'));
  });

  // The first key ends in q=a%20b%26c%3Dd, the second, once sorted, in c=d&q=a%20b.
  it('keeps a search text that holds the separators apart', () => {
    expect(copyKey('/v1/posts', [['q', 'a b&c=d']], 'lat')).not.toBe(
      copyKey(
        '/v1/posts',
        [
          ['q', 'a b'],
          ['c', 'd'],
        ],
        'lat',
      ),
    );
  });

  // An instant with milliseconds and Z becomes `now` in the key, so both moments give
  // start_date_from=now; a date that ends at whole seconds keeps its own value.
  it('finds the copy of a query "from now on" at a later moment, but keeps a chosen date apart', () => {
    const fromNow = (instant: string) => copyKey('/v1/events', [['start_date_from', instant]], 'lat');
    expect(fromNow('2026-03-05T08:30:00.000Z')).toBe(fromNow('2026-03-06T11:02:45.123Z'));
    expect(fromNow('2024-05-17T00:00:00')).not.toBe(fromNow('2026-03-05T08:30:00.000Z'));
    expect(fromNow('2024-05-17T00:00:00')).not.toBe(fromNow('2024-05-18T00:00:00'));
  });

  it('is one key for Latin and Cyrillic, whose content the service answers alike, and another for English', () => {
    const query: QueryEntries = [['limit', 6]];
    expect(copyKey('/v1/posts', query, contentLanguageOf('cyr'))).toBe(copyKey('/v1/posts', query, contentLanguageOf('lat')));
    expect(copyKey('/v1/posts', query, contentLanguageOf(undefined))).toBe(copyKey('/v1/posts', query, 'lat'));
    expect(copyKey('/v1/posts', query, contentLanguageOf('en'))).not.toBe(copyKey('/v1/posts', query, 'lat'));
  });

  // Only the prefix counts, here `2|`: 'index' lacks it, and 42 is no text.
  it('marks its keys with the format, so that keys of another format are told apart', () => {
    expect(isCurrentCopyKey(copyKey('/v1/posts', [], 'lat'))).toBe(true);
    expect(isCurrentCopyKey('0|en|/v1/posts?')).toBe(false);
    expect(isCurrentCopyKey('index')).toBe(false);
    expect(isCurrentCopyKey(42)).toBe(false);
  });
});
