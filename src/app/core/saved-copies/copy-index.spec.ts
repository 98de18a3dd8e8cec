/*
 * Exercises the bookkeeping of the saved copies without any storage. The first group fills a
 * ledger through `enter`, asks `roomFor` or `oldest` which keys would have to go, and checks the
 * byte totals; the ledger only answers, so a key it names stays entered until it is taken out. The
 * second group feeds raw records to `readEntries` and checks how they split into sound, damaged
 * and clamped ones. The key helper adds the current format's prefix, without which an entry reads
 * as damaged.
 */
import { COPY_FORMAT } from './copy-key';
import { CopyLedger, copySize, readEntries, type CopyBounds, type CopyEntry } from './copy-index';

/** A key of today's format. */
const k = (name: string): string => `${COPY_FORMAT}|${name}`;

const BOUNDS: CopyBounds = { ordinary: { bytes: 10_000, entries: 4 }, offline: { bytes: 5_000, entries: 2 } };

function entry(key: string, size: number, usedAt = 1, share: CopyEntry['share'] = 'ordinary'): CopyEntry {
  return { key: k(key), share, size, usedAt };
}

/**
 * `enter` checks no bound and puts each entry behind those before it, so the order of the
 * arguments, not `usedAt`, decides what counts as least recently used here.
 */
function ledgerOf(bounds: CopyBounds, ...entries: CopyEntry[]): CopyLedger {
  const ledger = new CopyLedger(bounds);
  entries.forEach((held) => ledger.enter(held));
  return ledger;
}

describe('the bound of the saved copies', () => {
  const held = [entry('old', 400, 1), entry('middle', 200, 5), entry('newest', 300, 9)];

  // The three held copies take 900 bytes, 1000 with the new one. With 499 left the bound is 599:
  // dropping old leaves 600, one byte too many, so middle goes too and 400 remain.
  it.each([
    [900, []],
    [899, [k('old')]],
    [500, [k('old')]],
    [499, [k('old'), k('middle')]],
    [100, [k('old'), k('middle'), k('newest')]],
  ])('with %s bytes left for a new copy of 100, drops %j: the least recently used first', (room, dropped) => {
    const ledger = ledgerOf({ ...BOUNDS, ordinary: { bytes: room + 100, entries: 10 } }, ...held);
    expect(ledger.roomFor(entry('fresh', 100))).toEqual(dropped);
  });

  // A fourth copy exceeds three entries though its bytes fit; old under its own key replaces
  // itself, so the count stays at three.
  it('counts its copies too: within the number of entries, the oldest make room', () => {
    const ledger = ledgerOf({ ...BOUNDS, ordinary: { bytes: 10_000, entries: 3 } }, ...held);
    expect(ledger.roomFor(entry('fresh', 1))).toEqual([k('old')]);
    expect(ledger.roomFor(entry('old', 1))).toEqual([]);
  });

  // For newest at 500 the sum is 900 - 300 + 500 = 1100; dropping middle brings it to exactly the
  // 900 allowed.
  it('a copy used again is the last to go, and a copy kept again counts once, at its new size', () => {
    const ledger = ledgerOf({ ...BOUNDS, ordinary: { bytes: 900, entries: 10 } }, ...held);
    ledger.enter(entry('old', 400, 10));
    expect(ledger.keys('ordinary')).toEqual([k('middle'), k('newest'), k('old')]);
    expect(ledger.roomFor(entry('fresh', 100))).toEqual([k('middle')]);
    expect(ledger.roomFor(entry('newest', 500))).toEqual([k('middle')]);
    ledger.enter(entry('newest', 500, 11));
    expect(ledger.bytes('ordinary')).toBe(1100);
  });

  // Undefined, unlike an empty list, says that no dropping would help.
  it('has no room for a copy larger than its whole share, and drops nothing for it', () => {
    const ledger = ledgerOf(BOUNDS, ...held);
    expect(ledger.roomFor(entry('huge', 10_001))).toBeUndefined();
    expect(ledger.roomFor(entry('huge', 5_001, 1, 'offline'))).toBeUndefined();
  });

  // The fresh copy brings the ordinary share to 10,700 bytes, and it takes all three drops
  // (10,300, then 10,100, then 9,800) to get within 10,000; the 4,000 offline bytes stay out of
  // the sum.
  it('keeps the shares apart: ordinary copies never make room for offline ones, nor the other way round', () => {
    const offline = [entry('o1', 2_000, 1, 'offline'), entry('o2', 2_000, 2, 'offline')];
    const ledger = ledgerOf(BOUNDS, ...offline, ...held);
    expect(ledger.roomFor(entry('fresh', 9_800))).toEqual([k('old'), k('middle'), k('newest')]);
    expect(ledger.roomFor(entry('o3', 2_000, 3, 'offline'))).toEqual([k('o1')]);
    // Moved to the offline share, a copy leaves the ordinary one.
    ledger.enter(entry('old', 400, 3, 'offline'));
    expect([ledger.bytes('ordinary'), ledger.bytes('offline')]).toEqual([500, 4_400]);
    expect(ledger.oldest('ordinary', 250, new Set([k('middle')]))).toEqual([k('newest')]);
  });

  it.each([
    ['ASCII', 'a', 1],
    ['Latin with diacritics', 'č', 2],
    ['Cyrillic', 'Ж', 2],
    ['a euro sign', '€', 3],
    ['an emoji, two units long', '😀', 4],
  ])('counts %s text in the bytes of its UTF-8', (_name, character, bytes) => {
    const text = character.repeat(50);
    expect(copySize(k('k'), new TextEncoder().encode(text).byteLength)).toBe(copySize(k('k'), 0) + 50 * bytes);
  });

  it('counts the key in each of its three places, at two bytes a unit', () => {
    expect(copySize(k('kk'), 10) - copySize(k('k'), 10)).toBe(6);
  });
});

describe('entries read back', () => {
  const NOW = 1_000_000;
  // The key has 15 units, so the smallest size accepted for it is 6 × 15 + 128 = 218; 500 lies
  // between that and the bound of either share.
  const sound = { key: k('en|/v1/posts?'), share: 'ordinary', size: 500, usedAt: NOW - 10 };

  it('keeps sound entries, the least recently used first', () => {
    const older = { ...sound, key: k('en|/v1/categories?'), usedAt: NOW - 20 };
    const offline = { ...sound, key: k('en|/v1/members?'), share: 'offline', usedAt: NOW - 15 };
    expect(readEntries([sound, older, offline], NOW, BOUNDS)).toEqual({ entries: [older, offline, sound], damaged: [], clamped: [] });
  });

  it('moves a last use in the future to now, to be written back', () => {
    const { entries, clamped } = readEntries([{ ...sound, usedAt: NOW + 365 * 86_400_000 }], NOW, BOUNDS);
    expect(entries).toEqual([{ ...sound, usedAt: NOW }]);
    expect(clamped).toEqual(entries);
  });

  // Each row overrides part of the sound entry. NaN passes the `typeof` test for numbers and is
  // caught only by the finiteness check; a size of 10 falls short of the 218 bytes an empty text
  // would take under this key.
  it.each([
    ['a size of 10¹²', { size: 1e12 }],
    ['a size larger than its share', { share: 'offline', size: 5_001 }],
    ['a size smaller than its key', { size: 10 }],
    ['a size that is no whole number', { size: 500.5 }],
    ['no size', { size: undefined }],
    ['no last use', { usedAt: undefined }],
    ['a last use that is no time', { usedAt: Number.NaN }],
    ['a size given as text', { size: '500' }],
    ['an unknown share', { share: 'pinned' }],
    ['no share', { share: undefined }],
    ['a key of another format', { key: '0|en|/v1/posts?' }],
  ])('reads an entry with %s as damaged', (_name, damage) => {
    const stored = { ...sound, ...damage };
    expect(readEntries([stored, { ...sound, key: k('x') }], NOW, BOUNDS)).toEqual({
      entries: [{ ...sound, key: k('x') }],
      damaged: [stored.key],
      clamped: [],
    });
  });

  it('passes over records without a key: there is nothing to drop them by', () => {
    expect(readEntries(['text', null, { size: 5 }], NOW, BOUNDS)).toEqual({ entries: [], damaged: [], clamped: [] });
  });
});
