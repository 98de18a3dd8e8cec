import { deleteDB, openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { CopyChange, CopyDatabase } from './key-value-area';

const DATABASE = 'app-saved-copies';
/** 1 was one store of copies with their whole index in one record. */
const VERSION = 2;
const COPIES = 'copies';
const ENTRIES = 'entries';

interface CopyLayout extends DBSchema {
  copies: { key: string; value: unknown };
  entries: { key: string; value: unknown };
}

type Database = IDBPDatabase<CopyLayout>;

/** The store, opened as this version of the app lays it out. */
export async function openCopyDatabase(): Promise<CopyDatabase> {
  const database = await openCopies();
  return {
    entries: () => database.getAll(ENTRIES),
    copyKeys: () => database.getAllKeys(COPIES),
    copy: (key) => database.get(COPIES, key),
    commit: (change) => commit(database, change),
    close: () => database.close(),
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
    const database: Promise<Database> = openDB<CopyLayout>(DATABASE, VERSION, {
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

export function deleteCopies(): Promise<void> {
  return new Promise((deleted, failed) => {
    deleteDB(DATABASE, { blocked: () => failed(new Error('The saved copies are held open in another tab.')) }).then(deleted, failed);
  });
}
