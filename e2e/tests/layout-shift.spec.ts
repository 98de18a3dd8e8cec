import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/** One shift, with what moved and from where to where (top and height), so that a failure says what shifted. */
interface Shift {
  value: number;
  moved: Array<{ node: string; from: string; to: string }>;
}

/** Notes every layout shift of the page from its first paint on that no tap or key caused, as the browser reports them. */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) {
      return;
    }
    interface Source {
      node?: Node;
      previousRect: DOMRectReadOnly;
      currentRect: DOMRectReadOnly;
    }
    const shifts: Shift[] = [];
    Object.assign(window, { layoutShifts: shifts });
    const place = (rect: DOMRectReadOnly) => `${Math.round(rect.top)}+${Math.round(rect.height)}`;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: Source[] }>) {
        // A shift right after a tap or a key is one the person asked for.
        if (entry.hadRecentInput) {
          continue;
        }
        const moved = (entry.sources ?? []).map((source) => ({
          node: source.node instanceof Element ? source.node.outerHTML.slice(0, 80) : String(source.node?.nodeName),
          from: place(source.previousRect),
          to: place(source.currentRect),
        }));
        shifts.push({ value: entry.value, moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Every shift so far. */
function layoutShifts(page: Page): Promise<Shift[]> {
  return page.evaluate(() => (window as unknown as { layoutShifts: Shift[] }).layoutShifts);
}

/**
 * The screen's pictures are in, so that a picture that would push the text has done so; a picture
 * left for later below the fold is not asked for until scrolled to.
 */
async function picturesIn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((picture) => picture.complete || (picture.loading === 'lazy' && picture.getBoundingClientRect().top >= innerHeight)),
  );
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
