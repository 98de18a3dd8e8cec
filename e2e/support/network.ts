import { expect, type BrowserContext, type Page, type Request } from '@playwright/test';
import { contentService } from './content-service';
import { expectFailedRequests } from './error-check';

/** The app's own code on its way, per browser context, from the context's start. */
const codeOnItsWay = new WeakMap<BrowserContext, Set<Request>>();

/** Follows the requests for the app's own code (served from `appUrl`), for `goOffline`. Call it when the context is made. */
export function followCodeRequests(context: BrowserContext, appUrl: string): void {
  const appOrigin = new URL(appUrl).origin;
  const pending = new Set<Request>();
  codeOnItsWay.set(context, pending);
  context.on('request', (request) => {
    if (request.resourceType() === 'script' && new URL(request.url()).origin === appOrigin) {
      pending.add(request);
    }
  });
  const done = (request: Request) => pending.delete(request);
  context.on('requestfinished', done);
  context.on('requestfailed', done);
}

/**
 * Waits until the app has brought in its sections after the first screen, as a phone that has the
 * app's code from its worker (or its package) has them all: no section is on its way any more.
 */
export async function sectionsPreloaded(page: Page): Promise<void> {
  await page.locator('html[data-sections-preloaded]').waitFor({ state: 'attached' });
}

/**
 * What fails while the phone is offline, as the test means it to: every request to the content
 * service, and the app's own files not fetched before: the code that preloading (still under way)
 * asks for again once the network is back, a translation table, a picture.
 */
function failsOffline(url: URL): boolean {
  return url.origin === new URL(contentService.url).origin || /^\/(chunk-[\w-]+\.js$|assets\/)/.test(url.pathname);
}

/**
 * Cuts the phone off the network once the code that comes by itself after start has come: Ionic
 * asks for its last pieces (back button, focus, keyboard) at the page's first idle moment and lets
 * a failed fetch go uncaught. They are asked for by the time the page listens for the back button.
 */
export async function goOffline(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { backButtonHeard?: boolean }).backButtonHeard === true);
  const pending = codeOnItsWay.get(page.context());
  if (!pending) {
    throw new Error('goOffline needs the code requests followed from the start (followCodeRequests)');
  }
  await expect.poll(() => [...pending].map((request) => request.url()), { message: "the app's code still on its way" }).toEqual([]);
  await sectionsPreloaded(page);
  expectFailedRequests(failsOffline);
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
  // Worked out whole at the first request, before any file is let through or refused: parts of the
  // first load are asked for side by side, before the file that imports them has been read.
  let firstLoad: Promise<Set<string>> | undefined;
  expectFailedRequests((url) => /^\/chunk-[\w-]+\.js$/.test(url.pathname));
  await page.route(/\/(?:main|chunk)[\w-]*\.js$/, async (route) => {
    const url = new URL(route.request().url());
    firstLoad ??= firstLoadOf(url.origin, (address) => route.fetch({ url: address }).then((response) => response.text()));
    if (!(await firstLoad).has(url.pathname.slice(1))) {
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });
}

/** The code the page names and all that it imports statically, file by file. */
async function firstLoadOf(origin: string, text: (address: string) => Promise<string>): Promise<Set<string>> {
  const files = new Set([...(await text(`${origin}/`)).matchAll(PAGE_CODE)].map(([, file]) => file));
  const toRead = [...files];
  while (toRead.length > 0) {
    const code = await text(`${origin}/${toRead.pop()}`);
    for (const [, imported] of code.matchAll(STATIC_IMPORT)) {
      if (!files.has(imported)) {
        files.add(imported);
        toRead.push(imported);
      }
    }
  }
  return files;
}
