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

  it.each([
    ['another path', copyKey('/v1/categories', [['limit', 6]], '')],
    ['another query value', copyKey('/v1/posts', [['limit', 12]], '')],
    ['another query key', copyKey('/v1/posts', [['offset', 6]], '')],
    ['another locale', copyKey('/v1/posts', [['limit', 6]], 'cyr')],
    ['a query value that holds the separators', copyKey('/v1/posts', [['limit', '6&x=1']], '')],
  ])('tells %s apart', (_name, other) => {
    expect(other).not.toBe(copyKey('/v1/posts', [['limit', 6]], ''));
  });

  it('keeps a search text and a locale that hold the separators apart', () => {
    expect(copyKey('/v1/posts', [['q', 'a|b']], '')).not.toBe(copyKey('/v1/posts', [['q', 'a']], '|b'));
    expect(copyKey('/v1/posts', [['q', 'a b&c=d']], '')).not.toBe(
      copyKey(
        '/v1/posts',
        [
          ['q', 'a b'],
          ['c', 'd'],
        ],
        '',
      ),
    );
  });

  it('finds the copy of a query "from now on" at a later moment, but keeps a chosen date apart', () => {
    const fromNow = (instant: string) => copyKey('/v1/events', [['start_date_from', instant]], '');
    expect(fromNow('2026-03-05T08:30:00.000Z')).toBe(fromNow('2026-03-06T11:02:45.123Z'));
    expect(fromNow('2024-05-17T00:00:00')).not.toBe(fromNow('2026-03-05T08:30:00.000Z'));
    expect(fromNow('2024-05-17T00:00:00')).not.toBe(fromNow('2024-05-18T00:00:00'));
  });

  it('marks its keys with the format, so that keys of another format are told apart', () => {
    expect(isCurrentCopyKey(copyKey('/v1/posts', [], ''))).toBe(true);
    expect(isCurrentCopyKey('0|en|/v1/posts?')).toBe(false);
    expect(isCurrentCopyKey('index')).toBe(false);
    expect(isCurrentCopyKey(42)).toBe(false);
  });
});
