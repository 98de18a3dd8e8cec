import type { Page } from '@playwright/test';
import { expectFailedRequests } from './fixtures';

/**
 * Waits until the app has brought in its sections after the first screen, as a phone that has the
 * app's code from its worker (or its package) has them all: no section is on its way any more.
 */
export async function sectionsPreloaded(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('sections-preloaded').length > 0);
}

/**
 * Cuts the phone off the network; whatever it asks for meanwhile fails, as the test means it to.
 * It waits until the code that comes by itself after start has come: Ionic fetches some of it
 * when the page is first idle and lets a failed fetch go uncaught, and the app its sections.
 */
export async function goOffline(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await sectionsPreloaded(page);
  expectFailedRequests(() => true);
  await page.context().setOffline(true);
}

/** Code kept from coming: `refused` once its first request failed; `release` lets it come. */
export interface HeldCode {
  readonly refused: Promise<void>;
  release(): void;
}

/** Keeps the app's code that `matches` picks out from coming, as if it could not be fetched, until released. */
export async function holdBackCode(page: Page, matches: (code: string) => boolean): Promise<HeldCode> {
  let held = true;
  let noteRefused: () => void = () => undefined;
  const refused = new Promise<void>((resolve) => (noteRefused = resolve));
  expectFailedRequests((url) => /^\/chunk-[\w-]+\.js$/.test(url.pathname));
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    if (!held) {
      await route.continue();
      return;
    }
    try {
      const response = await route.fetch();
      const code = await response.text();
      if (held && matches(code)) {
        await route.abort('internetdisconnected');
        noteRefused();
      } else {
        await route.fulfill({ response, body: code });
      }
    } catch (error) {
      // The app reloaded its document while the code was on its way: that request is gone.
      if (!(error instanceof Error && /disposed|closed/i.test(error.message))) {
        throw error;
      }
    }
  });
  return { refused, release: () => (held = false) };
}
