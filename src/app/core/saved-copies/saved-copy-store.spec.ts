import { TestBed } from '@angular/core/testing';
import { copySize, type CopyBounds } from './copy-index';
import { COPY_FORMAT } from './copy-key';
import { SAVED_COPY_AREA, indexedDbArea, type KeyValueArea } from './key-value-area';
import { SAVED_COPY_BOUNDS, SavedCopyStore } from './saved-copy-store';
import { layOut, useFakeIndexedDb } from './testing/fake-indexed-db';
import { memoryArea } from './testing/memory-area';

/** A key of today's format. */
const k = (name: string): string => `${COPY_FORMAT}|${name}`;

const KEY = `${COPY_FORMAT}|en|/v1/posts?limit=6`;
const WIDE: CopyBounds = { ordinary: { bytes: 100_000, entries: 500 }, offline: { bytes: 100_000, entries: 500 } };

/**
 * The test module can be configured only before its first injection, so a second store in one test
 * needs `TestBed.resetTestingModule()` before this call.
 */
function storeOver(area: KeyValueArea | undefined, bounds: CopyBounds = WIDE): SavedCopyStore {
  TestBed.configureTestingModule({
    providers: [
      { provide: SAVED_COPY_AREA, useValue: area },
      { provide: SAVED_COPY_BOUNDS, useValue: bounds },
    ],
  });
  return TestBed.inject(SavedCopyStore);
}

/** An answer whose copy under `key` takes exactly `size` bytes. */
function answerOf(key: string, size: number): { t: string } {
  // For size 300 and the key `2|a`, the answer with no letters already takes 8 + 18 + 128 = 154
  // bytes, so 146 letters of one byte each fill the rest. A size below that base would make
  // `repeat` throw.
  return { t: 'x'.repeat(size - copySize(key, '{"t":""}'.length)) };
}

/** The size of most copies here: room for their keys and a short text. */
const SIZE = 300;

/** Bounds with room for so many copies of `SIZE` in each share. */
function roomFor(ordinary: number, offline = ordinary, entries = 500): CopyBounds {
  return { ordinary: { bytes: ordinary * SIZE, entries }, offline: { bytes: offline * SIZE, entries } };
}

/**
 * Each hit is a read and so counts as a use: the keys found become the most recently used, in the
 * order given. A test that goes on keeping copies afterwards depends on that order.
 */
async function keptKeys(store: SavedCopyStore, keys: readonly string[]): Promise<string[]> {
  const kept: string[] = [];
  for (const key of keys) {
    if (await store.read(key)) {
      kept.push(key);
    }
  }
  return kept;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function fakeIndexedDbArea(): KeyValueArea {
  useFakeIndexedDb();
  const area = indexedDbArea();
  if (!area) {
    throw new Error('The stand-in of IndexedDB is not in place.');
  }
  return area;
}

// The same behaviour over the browser's IndexedDB (a stand-in of it) and over the memory area the other tests use.
describe.each<[string, () => KeyValueArea]>([
  ['IndexedDB', fakeIndexedDbArea],
  ['memory', () => memoryArea()],
])('SavedCopyStore over %s', (_name, area) => {
  it('gives back what it kept, with the moment it came, in any script', async () => {
    const store = storeOver(area());
    const answer = { data: { data: [{ id: 1, title: 'Sjednica o budžetu — Сједница о буџету €😀' }] }, totalCount: 1 };
    await store.keep(KEY, answer, 1234);
    expect(await store.read(KEY)).toEqual({ answer, savedAt: 1234 });
    expect(await store.read(`${COPY_FORMAT}|cyr|/v1/posts?limit=6`)).toBeUndefined();
  });

  // Three copies of 300 fill the 900 bytes. After the read the order is b, c, a, so d at 300 costs
  // b alone.
  it('keeps the copies within the bound, dropping the least recently used first', async () => {
    const store = storeOver(area(), roomFor(3));
    for (const key of [k('a'), k('b'), k('c')]) {
      await store.keep(key, answerOf(key, SIZE));
    }
    // Reading a makes b the least recently used.
    expect(await store.read(k('a'))).toBeDefined();
    await store.keep(k('d'), answerOf(k('d'), SIZE));
    expect(await keptKeys(store, [k('a'), k('b'), k('c'), k('d')])).toEqual([k('a'), k('c'), k('d')]);
  });

  // An ASCII answer of 1000 letters is 1008 bytes of JSON and 1154 with key and framing, so the
  // bound of 2308 fits exactly two. The Cyrillic one needs 2008 + 146 = 2154, which leaves 154
  // bytes, too few for either of the others.
  it('counts text in UTF-8: fewer copies of Cyrillic text fit than of the same length in ASCII', async () => {
    const store = storeOver(area(), { ...WIDE, ordinary: { bytes: 2 * copySize(k('a'), 1008), entries: 500 } });
    await store.keep(k('a'), { t: 'a'.repeat(1000) });
    await store.keep(k('b'), { t: 'b'.repeat(1000) });
    expect(await keptKeys(store, [k('a'), k('b')])).toEqual([k('a'), k('b')]);
    await store.keep(k('c'), { t: 'Ж'.repeat(1000) });
    expect(await keptKeys(store, [k('a'), k('b'), k('c')])).toEqual([k('c')]);
  });

  it('keeps at most its number of entries, however small they are', async () => {
    const store = storeOver(area(), { ...WIDE, ordinary: { bytes: 100_000, entries: 3 } });
    for (const key of [k('a'), k('b'), k('c'), k('d')]) {
      await store.keep(key, {});
    }
    expect(await keptKeys(store, [k('a'), k('b'), k('c'), k('d')])).toEqual([k('b'), k('c'), k('d')]);
  });

  it('keeps no copy larger than the whole bound, and drops nothing for it', async () => {
    const store = storeOver(area(), roomFor(3));
    await store.keep(k('a'), answerOf(k('a'), SIZE));
    await store.keep(k('huge'), answerOf(k('huge'), 3 * SIZE + 1));
    expect(await keptKeys(store, [k('a'), k('huge')])).toEqual([k('a')]);
  });

  describe('copies kept for offline reading', () => {
    it('are never pushed out by ordinary reading, however much of it', async () => {
      const store = storeOver(area(), roomFor(2, 2));
      await store.keepForOffline(k('member'), answerOf(k('member'), SIZE));
      for (const key of [k('a'), k('b'), k('c'), k('d')]) {
        await store.keep(key, answerOf(key, SIZE));
      }
      expect(await keptKeys(store, [k('member'), k('a'), k('b'), k('c'), k('d')])).toEqual([k('member'), k('c'), k('d')]);
    });

    it('stay in their share when read and kept again as ordinary answers, updated in place', async () => {
      const store = storeOver(area(), roomFor(1, 2));
      await store.keepForOffline(k('member'), { name: 'old' }, 1);
      expect(await store.read(k('member'))).toEqual({ answer: { name: 'old' }, savedAt: 1 });
      // The ordinary share has 300 bytes. The fresh member copy takes 192 and the empty answer
      // kept next 148, together 340, so in that one share they could not both stay.
      await store.keep(k('member'), { name: 'fresh' }, 2);
      // Were it ordinary now, this one would push it out.
      await store.keep(k('a'), {});
      expect(await store.read(k('member'))).toEqual({ answer: { name: 'fresh' }, savedAt: 2 });
    });

    it('keep their older copy when a fresh ordinary answer would push other offline copies out', async () => {
      const store = storeOver(area(), roomFor(5, 2));
      await store.keepForOffline(k('a'), answerOf(k('a'), SIZE), 1);
      await store.keepForOffline(k('b'), answerOf(k('b'), SIZE), 1);
      // At 350 bytes, b would bring the offline share to 650 against 600 and cost a its place, so
      // the older b stays, with its first moment.
      await store.keep(k('b'), answerOf(k('b'), SIZE + 50), 2);
      expect(await store.read(k('b'))).toEqual({ answer: answerOf(k('b'), SIZE), savedAt: 1 });
      expect(await store.read(k('a'))).toBeDefined();
    });

    it('have a bound of their own, within which the oldest of them make room; an ordinary copy kept for offline moves over', async () => {
      const store = storeOver(area(), roomFor(1, 2));
      await store.keep(k('a'), answerOf(k('a'), SIZE));
      // a moves over first and is thus the oldest offline copy; c would make 900 bytes against
      // 600, so a goes.
      for (const key of [k('a'), k('b'), k('c')]) {
        await store.keepForOffline(key, answerOf(key, SIZE));
      }
      // With a out of the ordinary share, there is room there for d beside the offline copies.
      await store.keep(k('d'), answerOf(k('d'), SIZE));
      expect(await keptKeys(store, [k('a'), k('b'), k('c'), k('d')])).toEqual([k('b'), k('c'), k('d')]);
    });
  });

  it('on a damaged index, drops the damaged entries with their copies and works on', async () => {
    const stored = area();
    const store = storeOver(stored, roomFor(3));
    for (const key of [k('a'), k('b'), k('c')]) {
      await store.keep(key, answerOf(key, SIZE));
    }
    TestBed.resetTestingModule();
    // An entry with a size of 10¹², and one without its fields.
    const entries = await stored.entries();
    // A record put under an existing key replaces it, so these two take the place of sound entries
    // while their copies remain. The first exceeds the share's 900 bytes, the second has no size
    // and no last use.
    const damaged = [
      { ...(entries[0] as object), key: k('a'), size: 1e12 },
      { key: k('b'), share: 'ordinary' },
    ];
    await stored.commit({ entries: damaged });
    const reopened = storeOver(stored, roomFor(3));
    expect(await keptKeys(reopened, [k('a'), k('b'), k('c')])).toEqual([k('c')]);
    // Asked of the area directly, to tell copies that were deleted from copies that are merely no
    // longer found.
    expect(await stored.copyKeys()).toEqual([k('c')]);
    await reopened.keep(k('d'), answerOf(k('d'), SIZE));
    await reopened.keep(k('e'), answerOf(k('e'), SIZE));
    expect(await keptKeys(reopened, [k('c'), k('d'), k('e')])).toEqual([k('c'), k('d'), k('e')]);
  });

  it('moves a last use in the future to now, so that such a copy goes in its turn', async () => {
    // Only `Date` is faked, so that any timers the storage relies on keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_000_000 });
    const stored = area();
    const store = storeOver(stored, roomFor(2));
    await store.keep(k('early'), answerOf(k('early'), SIZE));
    await store.keep(k('late'), answerOf(k('late'), SIZE));
    TestBed.resetTestingModule();
    // The clock was a year ahead when early was used.
    const early = (await stored.entries()).find((entry) => (entry as { key: string }).key === k('early'));
    const ahead = { ...(early as { key: string }), usedAt: 1_000_000 + 365 * 86_400_000 };
    await stored.commit({ entries: [ahead] });
    vi.setSystemTime(2_000_000);
    const reopened = storeOver(stored, roomFor(2));
    vi.setSystemTime(3_000_000);
    expect(await reopened.read(k('late'))).toBeDefined();
    // The next run orders the copies by their stored last use.
    TestBed.resetTestingModule();
    // If the corrected last use were not written back, this run would move early to 4,000,000,
    // past the read of late at 3,000,000, and the new copy would push late out instead.
    vi.setSystemTime(4_000_000);
    const again = storeOver(stored, roomFor(2));
    await again.keep(k('new'), answerOf(k('new'), SIZE));
    expect(await keptKeys(again, [k('early'), k('late'), k('new')])).toEqual([k('late'), k('new')]);
  });

  it('writes the entry of the copy it keeps or reads, and leaves the other entries as they are', async () => {
    const stored = area();
    const store = storeOver(stored);
    for (let copy = 0; copy < 50; copy++) {
      await store.keep(k(String(copy)), { copy });
    }
    const commit = vi.spyOn(stored, 'commit');
    await store.keep(k('new'), { copy: 'new' });
    await store.read(k('7'));
    expect(commit.mock.calls.map(([change]) => [change.drop ?? [], (change.entries ?? []).map((entry) => entry.key)])).toEqual([
      [[], [k('new')]],
      [[], [k('7')]],
    ]);
  });

  it('on a quota error, drops the oldest ordinary copies and tries once more', async () => {
    const stored = area();
    const store = storeOver(stored, roomFor(10));
    for (const key of [k('a'), k('b'), k('c')]) {
      await store.keep(key, answerOf(key, SIZE));
    }
    await store.keepForOffline(k('kept'), answerOf(k('kept'), SIZE));
    const commit = stored.commit.bind(stored);
    // Taken down after the comparison: at 1 the first commit is refused and the rest pass, at 2
    // the second attempt is refused as well.
    let refusals = 1;
    vi.spyOn(stored, 'commit').mockImplementation((change) =>
      refusals-- > 0 ? Promise.reject(new DOMException('full', 'QuotaExceededError')) : commit(change),
    );
    await store.keep(k('big'), answerOf(k('big'), SIZE + 50));
    // a frees 300 bytes, less than the 350 of big, so b goes too; kept is spared as an offline
    // copy.
    expect(await keptKeys(store, [k('a'), k('b'), k('c'), k('kept'), k('big')])).toEqual([k('c'), k('kept'), k('big')]);

    // Refused again, the copy is not kept and nothing else is lost.
    refusals = 2;
    await store.keep(k('next'), answerOf(k('next'), SIZE));
    // c would be the next to go, so its survival shows that a refused second attempt has dropped
    // nothing.
    expect(await keptKeys(store, [k('c'), k('kept'), k('big'), k('next')])).toEqual([k('c'), k('kept'), k('big')]);
  });

  it('does not drop copies for an error other than the quota', async () => {
    const stored = area();
    const store = storeOver(stored, roomFor(10));
    await store.keep(k('a'), answerOf(k('a'), SIZE));
    const commit = vi.spyOn(stored, 'commit').mockRejectedValueOnce(new DOMException('gone', 'InvalidStateError'));
    await store.keep(k('b'), answerOf(k('b'), SIZE));
    // Checked before `keptKeys`, whose reads commit entries of their own. One call means that
    // there was no second attempt.
    expect(commit).toHaveBeenCalledTimes(1);
    expect(await keptKeys(store, [k('a'), k('b')])).toEqual([k('a')]);
  });
});

describe('SavedCopyStore over IndexedDB laid out by another version', () => {
  // Each layout takes another way through `openCopies`: version 1 is upgraded, which removes its
  // stores; version 9 fails with a VersionError and the database is deleted; version 2 opens
  // without an upgrade but lacks the expected stores, so it is closed and deleted.
  it.each([
    [
      'an older one, with the whole index in one record',
      1,
      { copies: { index: { format: 1, entries: { [KEY]: { size: 2, usedAt: 1 } } }, [KEY]: { format: 1, savedAt: 1, body: '{}' } } },
    ],
    ['a later one', 9, { copies: { [KEY]: 'of a later layout' }, meta: { version: 9 } }],
    ['the same version laid out otherwise', 2, { keyval: { [KEY]: 'x' } }],
  ])('%s: lays it out anew, leaving none of its copies, and keeps copies again', async (_name, version, stores) => {
    const factory = useFakeIndexedDb();
    // The name has to match the one `copy-database.ts` opens; under another, the store would start
    // on an empty database and the test would pass without proving anything.
    await layOut(factory, 'app-saved-copies', version, stores);
    const store = storeOver(indexedDbArea());
    expect(await store.read(KEY)).toBeUndefined();
    await store.keep(KEY, { data: 'fresh' }, 5);
    expect(await store.read(KEY)).toEqual({ answer: { data: 'fresh' }, savedAt: 5 });
  });
});

describe('SavedCopyStore over what it did not write', () => {
  // Each record has a sound entry of 500 bytes (this key needs at least 260), so the damage shows
  // only once the copy itself is read. In the last row a lenient decoder would put a replacement
  // character between the quotes and yield valid JSON, so only strict UTF-8 decoding notices it.
  it.each([
    ['not an object', 'text'],
    ['of another format', { format: COPY_FORMAT + 1, savedAt: 1, body: new TextEncoder().encode('{}') }],
    ['without its moment', { format: COPY_FORMAT, body: new TextEncoder().encode('{}') }],
    ['without its text', { format: COPY_FORMAT, savedAt: 1 }],
    ['with its text as a string, as once kept', { format: COPY_FORMAT, savedAt: 1, body: '{}' }],
    ['whose text is no JSON', { format: COPY_FORMAT, savedAt: 1, body: new TextEncoder().encode('{"data":') }],
    ['whose text is no UTF-8', { format: COPY_FORMAT, savedAt: 1, body: new Uint8Array([0x22, 0xff, 0x22]) }],
  ])('ignores a copy %s and drops it with its entry', async (_name, damaged) => {
    const area = memoryArea({ [KEY]: damaged }, [{ key: KEY, share: 'ordinary', size: 500, usedAt: 1 } as { key: string }]);
    const store = storeOver(area);
    expect(await store.read(KEY)).toBeUndefined();
    expect([area.held.has(KEY), area.listed.has(KEY)]).toEqual([false, false]);
  });

  it('before its first task, drops the copies its entries do not list: copies of an older format, strays, an old index', async () => {
    // No entries are passed, so all three copies are unlisted; the second has a current key and a
    // readable body and goes for that reason alone.
    const area = memoryArea({
      '0|en|/v1/posts?': { format: 0, savedAt: 1, body: '{}' },
      [k('en|/v1/stray?')]: { format: COPY_FORMAT, savedAt: 1, body: new TextEncoder().encode('{}') },
      index: 'damaged',
    });
    const store = storeOver(area);
    await store.keep(KEY, { data: {} }, 5);
    expect([...area.held.keys()]).toEqual([KEY]);
    expect(await store.read(KEY)).toEqual({ answer: { data: {} }, savedAt: 5 });
  });

  it('works on, keeping nothing and logging nothing, over a store that fails', async () => {
    const failing: KeyValueArea = {
      entries: () => Promise.reject(new Error('closed')),
      copyKeys: () => Promise.reject(new Error('closed')),
      copy: () => Promise.reject(new Error('closed')),
      commit: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
      clear: () => Promise.reject(new Error('closed')),
    };
    const logged = vi.spyOn(console, 'error');
    const store = storeOver(failing);
    await expect(store.keep(KEY, { data: {} })).resolves.toBeUndefined();
    await expect(store.keepForOffline(KEY, { data: {} })).resolves.toBeUndefined();
    await expect(store.read(KEY)).resolves.toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
  });

  it('without IndexedDB keeps nothing and says so', async () => {
    const store = storeOver(undefined);
    expect(store.available).toBe(false);
    await store.keep(KEY, { data: {} });
    expect(await store.read(KEY)).toBeUndefined();
  });

  it.each([
    ['has one', () => useFakeIndexedDb(), true],
    ['has none', () => vi.stubGlobal('indexedDB', undefined), false],
    [
      'refuses it (a private mode)',
      () =>
        Object.defineProperty(globalThis, 'indexedDB', {
          configurable: true,
          // Mere access throws here; the `try` in `indexedDbArea` turns that into an absent area.
          get: () => {
            throw new DOMException('denied', 'SecurityError');
          },
        }),
      false,
    ],
  ])('keeps copies where the web view %s', (_name, webView, available) => {
    // `vi.unstubAllGlobals` does not undo `Object.defineProperty`, so the descriptor is put back
    // by hand; where there was no own property, the one set by the test is deleted.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'indexedDB');
    webView();
    try {
      TestBed.configureTestingModule({});
      expect(TestBed.inject(SavedCopyStore).available).toBe(available);
    } finally {
      if (before) {
        Object.defineProperty(globalThis, 'indexedDB', before);
      } else {
        delete (globalThis as { indexedDB?: unknown }).indexedDB;
      }
    }
  });
});
