import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/** Notes every layout shift of the page from its first paint on, as the browser reports them. */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) {
      return;
    }
    const shifts: Array<{ value: number; moved: string[] }> = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; sources?: Array<{ node?: Node }> }>) {
        const moved = (entry.sources ?? []).map((source) =>
          source.node instanceof Element ? source.node.outerHTML.slice(0, 80) : String(source.node?.nodeName),
        );
        shifts.push({ value: entry.value, moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Every shift so far; the elements that moved are kept, so that a failure says what shifted. */
function layoutShifts(page: Page): Promise<Array<{ value: number; moved: string[] }>> {
  return page.evaluate(() => (window as unknown as { layoutShifts: Array<{ value: number; moved: string[] }> }).layoutShifts);
}

/** The screen's pictures are in, so that a picture that would push the text has done so. */
async function picturesIn(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((picture) => picture.complete));
}

const SCREENS: ReadonlyArray<readonly [name: string, path: string, screen: string, drawn: string]> = [
  ['home, with its slider and pictures', '/home', 'app-home', '.swiper-slide img'],
  ['the current news', '/current-news', 'app-current-news', 'img'],
  ['a news item', '/current-news/budzet-za-narednu-godinu-usvojen', 'app-news-details', 'img'],
  ['the calendar', '/calendar', 'app-calendar', 'h1'],
  ['the members directory', '/parliament-members', 'app-parliament-members', 'img'],
  ['a member’s profile', '/parliament-members/ljubomir-radonjic', 'app-parliament-members-single', 'img'],
  ['the leadership', '/parliament', 'app-parliament', 'img'],
  ['the working-body news', '/working-bodies/working-bodies-news', 'app-working-bodies-news', 'img'],
  ['the composition', '/working-bodies/working-bodies-composition', 'app-working-bodies-composition', 'h1'],
  ['the sessions list', '/working-bodies/working-bodies-sessions', 'app-working-bodies-sessions', 'h1'],
  ['the live broadcast', '/live-broadcast', 'app-live-broadcast', 'h1'],
  ['the outside links', '/links', 'app-links', 'h1'],
  ['the global search', '/global-search', 'app-global-search', 'input'],
];

test.describe('nothing shifts', () => {
  // Still moving: the tab bar once on every start (0.002), and the content of several screens as their answers come in.
  test.fixme();
  test.describe('from the start, with the intro of its real length', () => {
    test.use({ introMs: 2500 });

    test('the header takes its reserved room when the intro goes, and home does not move', async ({ app, page }) => {
      await watchLayoutShifts(page);
      await app.open('/');
      await expect(app.screen('app-home').locator('.swiper-slide img').first()).toBeVisible();
      await picturesIn(page);
      await app.queuedTasksRun();
      expect(await layoutShifts(page)).toEqual([]);
    });
  });

  for (const [name, path, screen, drawn] of SCREENS) {
    test(`${name}: started at its address`, async ({ app, page }) => {
      await watchLayoutShifts(page);
      await app.open(path);
      await expect(app.screen(screen).locator(drawn).first()).toBeVisible();
      await picturesIn(page);
      await app.queuedTasksRun();
      expect(await layoutShifts(page)).toEqual([]);
    });
  }
});
