/*
 * Checks how the intro gives way to the app at a start. The first tests freeze the page's clock
 * and move it by hand, so the intro's length is measured exactly and loading time adds nothing.
 * Some hold back the main script through a route, which separates what the page draws by itself
 * from what the app draws. The clock, routes, listeners and init scripts must be in place before
 * the navigation, because they have to catch its very first moments.
 */
import { expect, test } from '../support/fixtures';

test.describe('start-up', () => {
  test.use({ introMs: 2500 });

  test('the intro covers the first 2.5 seconds, then the header shows over the home screen', async ({ app, page }) => {
    // The page's clock stands still from the start, so that the intro's time is counted by the test alone.
    await page.clock.install();
    await page.clock.pauseAt(Date.now());
    // Returns as soon as the response arrives, without waiting for the load event while the clock
    // stands still.
    await page.goto('/', { waitUntil: 'commit' });
    // Waits until the app has drawn before time moves on. The steps then stop at 2400 ms, just
    // short of the intro's 2500, and at 2600, just past it.
    await expect(page.locator('app-footer-nav')).toBeAttached();
    await page.clock.runFor(2400);
    await expect(page.locator('app-intro-screen')).toBeVisible();
    await expect(page.locator('app-main-header')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.locator('app-main-header')).toBeVisible();
    await expect(page.locator('app-intro-screen')).toHaveCount(0);
    await page.clock.resume();
    await expect(app.page).toHaveURL('/home');
  });

  // The code held back on its way for a while of the page's own clock, which stands still otherwise.
  // Counted from the navigation's start: the second intro would last until 5.5 s from the root view's creation.
  const LATE_CODE: ReadonlyArray<[title: string, codeAfterMs: number, shownUntilMs: number | undefined, goneByMs: number]> = [
    ['code that comes after 1.5 s leaves the intro its 2.5 s from the navigation’s start', 1500, 2400, 2600],
    ['code that comes after 3 s ends the intro as soon as the app is drawn', 3000, undefined, 3100],
  ];
  for (const [title, codeAfterMs, shownUntilMs, goneByMs] of LATE_CODE) {
    test(title, async ({ app, page }) => {
      await page.clock.install();
      await page.clock.pauseAt(Date.now());
      let release!: () => void;
      const released = new Promise<void>((done) => (release = done));
      // Matches `main.js` as well as a name with a hash, such as `main-AB12.js`.
      await page.route(/\/main(-\w+)?\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('app-intro-screen svg.emblem')).toBeVisible();
      await page.clock.runFor(codeAfterMs);
      release();
      await expect(page.locator('app-footer-nav')).toBeAttached();
      // A row without this value expects no further intro once the code is there, so there is no
      // moment at which to look for it.
      if (shownUntilMs !== undefined) {
        await page.clock.runFor(shownUntilMs - codeAfterMs);
        await expect(page.locator('app-intro-screen')).toBeVisible();
      }
      // Runs only the time left. The first row adds 1500 + 900 + 200 = 2600 ms, the second 3000 +
      // 100 = 3100.
      await page.clock.runFor(goneByMs - (shownUntilMs ?? codeAfterMs));
      await expect(page.locator('app-main-header')).toBeVisible();
      await expect(page.locator('app-intro-screen')).toHaveCount(0);
      await page.clock.resume();
      await app.idle();
      await expect(app.page).toHaveURL('/home');
    });
  }

  test('the page draws the intro with its emblem before any script of the app has run, needing no other file', async ({ app, page }) => {
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    await page.route(/\/main(-\w+)?\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') {
        pictures.push(request.url());
      }
    });
    await page.goto('/', { waitUntil: 'commit' });
    const intro = page.locator('app-intro-screen');
    await expect(intro.locator('svg.backdrop')).toBeVisible();
    await expect(intro.locator('svg.emblem')).toBeVisible();
    expect(await intro.locator('svg.emblem').boundingBox()).toMatchObject({ height: 90 });
    // The app's root is still empty, which proves that the intro seen above comes from the page
    // itself.
    await expect(page.locator('app-root > *')).toHaveCount(0);
    expect(pictures).toEqual([]);
    release();
    await app.afterIntro();
    await expect(page.locator('app-main-header')).toBeVisible();
  });

  test('the intro gives way only once the header is drawn, so the screen never shows without it', async ({ app, page }) => {
    await page.addInitScript(() => {
      const seen = { intro: false, headerWhenIntroLeft: undefined as boolean | undefined };
      Object.assign(window, { introHandover: seen });
      new MutationObserver(() => {
        const intro = document.querySelector('app-intro-screen') !== null;
        // Remembers that the intro was once there; otherwise its absence while the page is still
        // being parsed would count as its leaving.
        seen.intro ||= intro;
        // Only the first departure is recorded. The observer is called after the running script
        // ends and before the next paint, so removing the intro and adding the header in one go
        // counts as no gap.
        if (seen.intro && !intro && seen.headerWhenIntroLeft === undefined) {
          const header = document.querySelector('app-main-header');
          seen.headerWhenIntroLeft = !!header && header.getBoundingClientRect().height > 0;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await app.open('/');
    // The value stays undefined if the intro was never seen to leave, and that fails here too.
    expect(
      await page.evaluate(() => (window as unknown as { introHandover: { headerWhenIntroLeft?: boolean } }).introHandover.headerWhenIntroLeft),
    ).toBe(true);
  });
});
