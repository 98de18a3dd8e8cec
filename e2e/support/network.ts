import type { Page } from '@playwright/test';
import { expectFailedRequests } from './fixtures';

/**
 * Cuts the phone off the network; whatever it asks for meanwhile fails, as the test means it to.
 * It waits until the code that comes by itself after start has come: Ionic fetches some of it
 * when the page is first idle and lets a failed fetch go uncaught.
 */
export async function goOffline(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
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

// A static import in the build's code, as opposed to an `import()`, which has a parenthesis.
const STATIC_IMPORT = /\b(?:from|import)\s*["']\.\/(chunk-[\w-]+\.js)["']/g;
// The code the page itself names: its entry and the chunks it preloads.
const PAGE_CODE = /<(?:script|link)\b[^>]*\b(?:src|href)="(?:\.\/)?((?:main|chunk)[\w-]*\.js)"/g;

/**
 * Lets only the first load come, the code the page names and what that imports statically, and
 * fails every other file of the app's code, as if the files went out of reach once the app had started.
 */
export async function failCodeOutsideFirstLoad(page: Page): Promise<void> {
  let firstLoad: Set<string> | undefined;
  expectFailedRequests((url) => /^\/chunk-[\w-]+\.js$/.test(url.pathname));
  await page.route(/\/(?:main|chunk)[\w-]*\.js$/, async (route) => {
    const url = new URL(route.request().url());
    if (!firstLoad) {
      const index = await (await route.fetch({ url: new URL('/', url).href })).text();
      firstLoad = new Set([...index.matchAll(PAGE_CODE)].map(([, file]) => file));
    }
    if (!firstLoad.has(url.pathname.slice(1))) {
      await route.abort('internetdisconnected');
      return;
    }
    const response = await route.fetch();
    const code = await response.text();
    for (const [, imported] of code.matchAll(STATIC_IMPORT)) {
      firstLoad.add(imported);
    }
    await route.fulfill({ response, body: code });
  });
}
