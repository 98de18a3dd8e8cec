import type { Page, Route } from '@playwright/test';
import { contentService } from './content-service';

export interface HeldAnswers {
  /** Settles once the first request to the path is being held. */
  readonly asked: Promise<void>;
  /** Lets the held requests and every later one through. */
  release(): void;
}

/**
 * Holds the page's requests to one path of the content service until the test releases them, so that
 * what the screen shows before the answer is checked without racing a timer.
 */
export async function holdAnswers(page: Page, path: string): Promise<HeldAnswers> {
  const origin = new URL(contentService.url).origin;
  const matches = (url: URL) => url.origin === origin && url.pathname === path;
  let ask!: () => void;
  let release!: () => void;
  const asked = new Promise<void>((done) => (ask = done));
  const released = new Promise<void>((done) => (release = done));
  // The route stays for the rest of the test: taking it away would drop what it still holds.
  await page.route(matches, async (route: Route) => {
    ask();
    await released;
    await route.continue();
  });
  return { asked, release };
}
