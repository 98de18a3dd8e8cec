import type { Page } from '@playwright/test';

/**
 * The requests the app keeps copies for, as its store lists them: the locale asked with, a
 * space, and the path. With `forget`, the copies are removed first, as clearing the app's
 * storage would.
 */
async function savedCopies(page: Page, forget: boolean): Promise<string[]> {
  return page.evaluate(async (clear) => {
    if (!(await indexedDB.databases()).some((known) => known.name === 'app-saved-copies')) {
      return [];
    }
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const database = await done(indexedDB.open('app-saved-copies'));
    const copies = database.transaction('copies', 'readwrite').objectStore('copies');
    if (clear) {
      await done(copies.clear());
    }
    const index = (await done(copies.get('index'))) as { entries?: Record<string, unknown> } | undefined;
    database.close();
    return Object.keys(index?.entries ?? {}).map((key) => {
      const [, locale, request] = key.split('|');
      return `${decodeURIComponent(locale)} ${request.split('?')[0]}`;
    });
  }, forget);
}

export function keptRequests(page: Page): Promise<string[]> {
  return savedCopies(page, false);
}

export async function forgetSavedCopies(page: Page): Promise<void> {
  await savedCopies(page, true);
}
