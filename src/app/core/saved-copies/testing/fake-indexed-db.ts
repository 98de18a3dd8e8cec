import {
  IDBCursor,
  IDBCursorWithValue,
  IDBDatabase,
  IDBFactory,
  IDBIndex,
  IDBKeyRange,
  IDBObjectStore,
  IDBOpenDBRequest,
  IDBRequest,
  IDBTransaction,
  IDBVersionChangeEvent,
} from 'fake-indexeddb';

/** A new, empty IndexedDB in place of the browser's, until `vi.unstubAllGlobals()`. */
export function useFakeIndexedDb(): IDBFactory {
  const factory = new IDBFactory();
  const globals = {
    indexedDB: factory,
    IDBCursor,
    IDBCursorWithValue,
    IDBDatabase,
    IDBFactory,
    IDBIndex,
    IDBKeyRange,
    IDBObjectStore,
    IDBOpenDBRequest,
    IDBRequest,
    IDBTransaction,
    IDBVersionChangeEvent,
  };
  for (const [name, value] of Object.entries(globals)) {
    vi.stubGlobal(name, value);
  }
  return factory;
}

/** Lays out a database by hand, as another version of the app (or another app) may have left it. */
export function layOut(factory: IDBFactory, name: string, version: number, stores: Record<string, Record<string, unknown>>): Promise<void> {
  return new Promise((done, failed) => {
    const request = factory.open(name, version);
    request.onupgradeneeded = () => {
      for (const [store, records] of Object.entries(stores)) {
        const created = request.result.createObjectStore(store);
        for (const [key, value] of Object.entries(records)) {
          created.put(value, key);
        }
      }
    };
    request.onsuccess = () => {
      request.result.close();
      done();
    };
    request.onerror = () => failed(request.error);
  });
}
