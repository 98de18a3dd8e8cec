import { InjectionToken } from '@angular/core';
import { createStore, delMany, get, keys, set, update } from 'idb-keyval';

/** The few operations the saved copies need of a key-value store. */
export interface KeyValueArea {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  update(key: string, updater: (old: unknown) => unknown): Promise<void>;
  delMany(keys: IDBValidKey[]): Promise<void>;
  keys(): Promise<IDBValidKey[]>;
}

const DATABASE = 'app-saved-copies';
const STORE = 'copies';

/**
 * The phone's IndexedDB, opened at the first use; none where the web view has none
 * (old web views, some private modes), and the app then keeps no copies.
 */
export function indexedDbArea(): KeyValueArea | undefined {
  try {
    if (!globalThis.indexedDB) {
      return undefined;
    }
  } catch {
    return undefined;
  }
  const store = createStore(DATABASE, STORE);
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    update: (key, updater) => update(key, updater, store),
    delMany: (keys) => delMany(keys, store),
    keys: () => keys(store),
  };
}

/** Where the saved copies live. */
export const SAVED_COPY_AREA = new InjectionToken<KeyValueArea | undefined>('SAVED_COPY_AREA', {
  providedIn: 'root',
  factory: indexedDbArea,
});
