import { InjectionToken } from '@angular/core';

/** What changes together, in one step that either happens whole or not at all. */
export interface CopyChange {
  /** Copies to drop, with their entries; dropped before anything is written. */
  readonly drop?: readonly IDBValidKey[];
  readonly copies?: ReadonlyArray<readonly [key: string, copy: unknown]>;
  readonly entries?: ReadonlyArray<{ readonly key: string }>;
}

/** The few operations the saved copies need of the phone's storage: the copies, and an entry for each. */
export interface KeyValueArea {
  /** Every entry as stored. */
  entries(): Promise<unknown[]>;
  /** The keys of every copy as stored. */
  copyKeys(): Promise<IDBValidKey[]>;
  copy(key: string): Promise<unknown>;
  commit(change: CopyChange): Promise<void>;
  /** Leaves nothing: for storage that cannot be read as the store's. */
  clear(): Promise<void>;
}

/** The area's operations over an opened store. */
export interface CopyDatabase extends Omit<KeyValueArea, 'clear'> {
  close(): void;
}

/** IndexedDB's own code, with the store's layout: loaded at the first use, once the first screen is drawn. */
const copyDatabase = () => import('./copy-database');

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
  let opened: Promise<CopyDatabase> | undefined;
  const database = () => (opened ??= copyDatabase().then(({ openCopyDatabase }) => openCopyDatabase()));
  return {
    entries: async () => (await database()).entries(),
    copyKeys: async () => (await database()).copyKeys(),
    copy: async (key) => (await database()).copy(key),
    commit: async (change) => (await database()).commit(change),
    clear: async () => {
      (await opened?.catch(() => undefined))?.close();
      opened = undefined;
      await (await copyDatabase()).deleteCopies();
    },
  };
}

/** Where the saved copies live. */
export const SAVED_COPY_AREA = new InjectionToken<KeyValueArea | undefined>('SAVED_COPY_AREA', {
  providedIn: 'root',
  factory: indexedDbArea,
});
