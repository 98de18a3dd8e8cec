import { keysOverLimit, readCopyIndex, withEntry, withoutEntries } from './copy-index';
import { COPY_FORMAT } from './copy-key';

describe('the bound of the saved copies', () => {
  const entries = {
    old: { size: 40, usedAt: 1 },
    newest: { size: 30, usedAt: 9 },
    middle: { size: 20, usedAt: 5 },
  };

  it.each([
    [90, []],
    [89, ['old']],
    [50, ['old']],
    [49, ['old', 'middle']],
    [10, ['old', 'middle', 'newest']],
  ])('within %s, drops %j: the least recently used first', (limit, dropped) => {
    expect(keysOverLimit(entries, limit)).toEqual(dropped);
  });

  it('a new entry moves up and the oldest make room for it', () => {
    const { index, dropped } = withEntry(entries, 'fresh', { size: 25, usedAt: 10 }, 80);
    expect(dropped).toEqual(['old']);
    expect(Object.keys(index.entries).sort()).toEqual(['fresh', 'middle', 'newest']);
    expect(index.format).toBe(COPY_FORMAT);
  });

  it('a copy used again is the last to go', () => {
    const { dropped } = withEntry(entries, 'old', { size: 40, usedAt: 10 }, 70);
    expect(dropped).toEqual(['middle']);
  });

  it('leaves entries out by key', () => {
    expect(withoutEntries(entries, ['old', 'unknown']).entries).toEqual({ newest: entries.newest, middle: entries.middle });
  });

  it.each([
    ['nothing', undefined],
    ['another format', { format: COPY_FORMAT + 1, entries }],
    ['no entries', { format: COPY_FORMAT }],
    ['entries as a list', { format: COPY_FORMAT, entries: [entries.old] }],
    ['a text', 'index'],
  ])('reads %s as an empty index', (_name, stored) => {
    expect(readCopyIndex(stored)).toEqual({});
  });

  it('drops damaged entries of an index and keeps the rest', () => {
    const stored = {
      format: COPY_FORMAT,
      entries: { good: { size: 3, usedAt: 1 }, noSize: { usedAt: 1 }, text: 'x', nan: { size: NaN, usedAt: 1 } },
    };
    expect(readCopyIndex(stored)).toEqual({ good: { size: 3, usedAt: 1 } });
  });
});
