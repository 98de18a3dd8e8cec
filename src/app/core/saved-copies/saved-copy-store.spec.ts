import { TestBed } from '@angular/core/testing';
import { COPY_FORMAT } from './copy-key';
import { SAVED_COPY_AREA, type KeyValueArea } from './key-value-area';
import { SAVED_COPY_LIMIT, SavedCopyStore } from './saved-copy-store';
import { memoryArea } from './testing/memory-area';

const KEY = `${COPY_FORMAT}|en|/v1/posts?limit=6`;

function storeOver(area: KeyValueArea | undefined, limit = 1000): SavedCopyStore {
  TestBed.configureTestingModule({
    providers: [
      { provide: SAVED_COPY_AREA, useValue: area },
      { provide: SAVED_COPY_LIMIT, useValue: limit },
    ],
  });
  return TestBed.inject(SavedCopyStore);
}

/** An answer whose kept text is exactly `size` long. */
function answerOf(size: number): { t: string } {
  return { t: 'x'.repeat(size - '{"t":""}'.length) };
}

describe('SavedCopyStore', () => {
  it('gives back what it kept, with the moment it came', async () => {
    const store = storeOver(memoryArea());
    await store.keep(KEY, { data: { data: [{ id: 1 }] }, totalCount: 1 }, 1234);
    expect(await store.read(KEY)).toEqual({ answer: { data: { data: [{ id: 1 }] }, totalCount: 1 }, savedAt: 1234 });
    expect(await store.read(`${COPY_FORMAT}|cyr|/v1/posts?limit=6`)).toBeUndefined();
  });

  it('keeps the copies within the bound, dropping the least recently used first', async () => {
    const area = memoryArea();
    const store = storeOver(area, 300);
    await store.keep('1|a', answerOf(100), 1);
    await store.keep('1|b', answerOf(100), 2);
    await store.keep('1|c', answerOf(100), 3);
    // Reading a makes b the least recently used.
    expect(await store.read('1|a')).toBeDefined();
    await store.keep('1|d', answerOf(100), 4);
    expect([...area.held.keys()].filter((key) => key !== 'index').sort()).toEqual(['1|a', '1|c', '1|d']);
    expect(await store.read('1|b')).toBeUndefined();
  });

  it('keeps no copy larger than the whole bound, and drops nothing for it', async () => {
    const area = memoryArea();
    const store = storeOver(area, 300);
    await store.keep('1|a', answerOf(100), 1);
    await store.keep('1|huge', answerOf(301), 2);
    expect(await store.read('1|huge')).toBeUndefined();
    expect(await store.read('1|a')).toBeDefined();
  });

  it.each([
    ['not an object', 'text'],
    ['of another format', { format: COPY_FORMAT + 1, savedAt: 1, body: '{}' }],
    ['without its moment', { format: COPY_FORMAT, body: '{}' }],
    ['without its text', { format: COPY_FORMAT, savedAt: 1 }],
    ['whose text is no JSON', { format: COPY_FORMAT, savedAt: 1, body: '{"data":' }],
  ])('ignores an entry %s and drops it', async (_name, damaged) => {
    const area = memoryArea({ [KEY]: damaged, index: { format: COPY_FORMAT, entries: { [KEY]: { size: 5, usedAt: 1 } } } });
    const store = storeOver(area);
    expect(await store.read(KEY)).toBeUndefined();
    expect(area.held.has(KEY)).toBe(false);
    expect(area.held.get('index')).toEqual({ format: COPY_FORMAT, entries: {} });
  });

  it('before its first write, drops what its index does not list: copies of an older format, strays, a damaged index', async () => {
    const area = memoryArea({
      '0|en|/v1/posts?': { format: 0, savedAt: 1, body: '{}' },
      '1|en|/v1/stray?': { format: COPY_FORMAT, savedAt: 1, body: '{}' },
      index: 'damaged',
    });
    const store = storeOver(area);
    await store.keep(KEY, { data: {} }, 5);
    expect([...area.held.keys()].sort()).toEqual([KEY, 'index']);
    expect(await store.read(KEY)).toEqual({ answer: { data: {} }, savedAt: 5 });
  });

  it('works on, keeping nothing, over a store that fails', async () => {
    const failing: KeyValueArea = {
      get: () => Promise.reject(new Error('closed')),
      set: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
      update: () => Promise.reject(new Error('closed')),
      delMany: () => Promise.reject(new Error('closed')),
      keys: () => Promise.reject(new Error('closed')),
    };
    const store = storeOver(failing);
    await expect(store.keep(KEY, { data: {} })).resolves.toBeUndefined();
    await expect(store.read(KEY)).resolves.toBeUndefined();
  });

  it('without IndexedDB keeps nothing and says so', async () => {
    const store = storeOver(undefined);
    expect(store.available).toBe(false);
    await store.keep(KEY, { data: {} });
    expect(await store.read(KEY)).toBeUndefined();
  });

  it('finds no IndexedDB where the test page has none', () => {
    TestBed.configureTestingModule({});
    expect(TestBed.inject(SavedCopyStore).available).toBe(globalThis.indexedDB !== undefined);
  });
});
