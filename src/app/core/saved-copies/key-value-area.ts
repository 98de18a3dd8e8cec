import { InjectionToken } from '@angular/core';
import { deleteDB, openDB, type DBSchema, type IDBPDatabase } from 'idb';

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

const DATABASE = 'app-saved-copies';
/** 1 was one store of copies with their whole index in one record. */
const VERSION = 2;
const COPIES = 'copies';
const ENTRIES = 'entries';

interface CopyDatabase extends DBSchema {
  copies: { key: string; value: unknown };
  entries: { key: string; value: unknown };
}

type Database = IDBPDatabase<CopyDatabase>;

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
  let opened: Promise<Database> | undefined;
  const database = () => (opened ??= openCopies());
  return {
    entries: async () => (await database()).getAll(ENTRIES),
    copyKeys: async () => (await database()).getAllKeys(COPIES),
    copy: async (key) => (await database()).get(COPIES, key),
    commit: async (change) => commit(await database(), change),
    clear: async () => {
      (await opened?.catch(() => undefined))?.close();
      opened = undefined;
      await deleteCopies();
    },
  };
}

async function commit(database: Database, change: CopyChange): Promise<void> {
  const step = database.transaction([COPIES, ENTRIES], 'readwrite');
  const copies = step.objectStore(COPIES);
  const entries = step.objectStore(ENTRIES);
  await Promise.all([
    ...(change.drop ?? []).flatMap((key) => [copies.delete(key as string), entries.delete(key as string)]),
    ...(change.copies ?? []).map(([key, copy]) => copies.put(copy, key)),
    ...(change.entries ?? []).map((entry) => entries.put(entry)),
    step.done,
  ]);
}

/**
 * Opens the store as this version of the app lays it out. One of an older layout is laid out
 * anew; one of a later version (an app put back) or of another layout is deleted and laid out anew.
 */
async function openCopies(): Promise<Database> {
  try {
    const database = await openLayout();
    if (database.objectStoreNames.contains(COPIES) && database.objectStoreNames.contains(ENTRIES)) {
      return database;
    }
    database.close();
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'VersionError')) {
      throw error;
    }
  }
  await deleteCopies();
  return openLayout();
}

/** Fails rather than waits while another tab holds the store open in another version. */
function openLayout(): Promise<Database> {
  return new Promise((opened, failed) => {
    const database: Promise<Database> = openDB<CopyDatabase>(DATABASE, VERSION, {
      upgrade(upgraded) {
        for (const name of [...upgraded.objectStoreNames]) {
          upgraded.deleteObjectStore(name);
        }
        upgraded.createObjectStore(COPIES);
        upgraded.createObjectStore(ENTRIES, { keyPath: 'key' });
      },
      blocked: () => failed(new Error('The saved copies are held open in another version.')),
      // A newer version of the app, in another tab, lays the store out anew.
      blocking: () =>
        void database.then(
          (held) => held.close(),
          () => undefined,
        ),
    });
    database.then(opened, failed);
  });
}

function deleteCopies(): Promise<void> {
  return new Promise((deleted, failed) => {
    deleteDB(DATABASE, { blocked: () => failed(new Error('The saved copies are held open in another tab.')) }).then(deleted, failed);
  });
}

/** Where the saved copies live. */
export const SAVED_COPY_AREA = new InjectionToken<KeyValueArea | undefined>('SAVED_COPY_AREA', {
  providedIn: 'root',
  factory: indexedDbArea,
});
