import type { Page } from '@playwright/test';

/** A change to the stored entries of the copies, run in the page. */
type EntriesTask = 'list' | 'forget' | { damage: Record<string, Record<string, unknown> | null> };

/**
 * Works on the app's store of copies as the browser holds it: lists the requests it keeps
 * copies for (the locale asked with, a space, and the path), removes every copy as clearing
 * the app's storage would, or overwrites entries with the fields given (`null`: only the key).
 */
async function onSavedCopies(page: Page, task: EntriesTask): Promise<string[]> {
  return page.evaluate(async (work) => {
    if (!(await indexedDB.databases()).some((known) => known.name === 'app-saved-copies')) {
      return [];
    }
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const database = await done(indexedDB.open('app-saved-copies'));
    const step = database.transaction(['copies', 'entries'], 'readwrite');
    const entries = step.objectStore('entries');
    if (work === 'forget') {
      await Promise.all([done(step.objectStore('copies').clear()), done(entries.clear())]);
    }
    const stored = (await done(entries.getAll())) as Array<{ key: string }>;
    if (typeof work === 'object') {
      for (const entry of stored) {
        const damage = Object.entries(work.damage).find(([path]) => entry.key.includes(`|${path}?`))?.[1];
        if (damage !== undefined) {
          await done(entries.put(damage === null ? { key: entry.key } : { ...entry, ...damage }));
        }
      }
    }
    database.close();
    return stored.map(({ key }) => {
      const [, locale, request] = key.split('|');
      return `${decodeURIComponent(locale)} ${request.split('?')[0]}`;
    });
  }, task);
}

export function keptRequests(page: Page): Promise<string[]> {
  return onSavedCopies(page, 'list');
}

export async function forgetSavedCopies(page: Page): Promise<void> {
  await onSavedCopies(page, 'forget');
}

/** Overwrites the entries of the copies of the paths given with the fields given; `null` leaves only the key. */
export async function damageSavedCopies(page: Page, damage: Record<string, Record<string, unknown> | null>): Promise<void> {
  await onSavedCopies(page, { damage });
}
