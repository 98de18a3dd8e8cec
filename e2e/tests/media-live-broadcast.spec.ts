/*
 * Checks the live broadcast screen with three players, without a translation, and with failed,
 * empty, malformed and slow answers, then what happens on leaving, returning and changing the
 * language. Each test arranges the service's answer before the screen asks for it. What is drawn
 * is read through `players` and `playerRows`; what was asked is read from the service's own
 * request log, which is cleared just before the step whose requests matter.
 */
import type { Page } from '@playwright/test';
import { contentService } from '../support/content-service';
import { expect, test } from '../support/fixtures';
import { holdAnswers } from '../support/held-answers';

const BROADCAST_PATH = '/v1/pages/prenos-uzivo';
const SITTINGS_PATH = '/v1/pages/sjednice-skupstine';

/** The player frames of the shown broadcast screen. */
function players(page: Page) {
  return page.locator('app-live-broadcast .body iframe');
}

/** The distinct rows (top edges) the player tiles sit in. */
async function playerRows(page: Page): Promise<number> {
  // The tile around each frame is measured, not the frame. Tops of 100, 320 and 540 make three
  // rows; tiles side by side share a top and count as one.
  const tops = await players(page).evaluateAll((frames) =>
    frames.map((frame) => Math.round((frame.parentElement as HTMLElement).getBoundingClientRect().top)),
  );
  return new Set(tops).size;
}

async function broadcastRequests() {
  return (await contentService.requests()).filter((request) => request.path === BROADCAST_PATH);
}

test.describe('live broadcast', () => {
  for (const width of [390, 320, 768]) {
    test(`three players, one under the other, each the screen's width at 16:9 on a screen ${width} px wide, without what could run`, async ({
      app,
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await app.open('/home');
      await app.tapTab('live-broadcast');
      await app.idle();
      const screen = app.screen('app-live-broadcast');
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Prenos uživo');
      await expect(players(page)).toHaveCount(3);
      // Only the path of each address is compared, so the host the service runs on does not
      // matter.
      expect(await players(page).evaluateAll((frames) => frames.map((f) => new URL(f.getAttribute('src') ?? '').pathname))).toEqual([
        '/stand-in/player/1',
        '/stand-in/player/2',
        '/stand-in/player/3',
      ]);
      // Three rows are expected at 768 px as well: the players do not move side by side on a wider
      // screen.
      expect(await playerRows(page)).toBe(3);
      const bodyBox = await screen.locator('.body').boundingBox();
      for (const frame of await players(page).all()) {
        const box = await frame.boundingBox();
        // Playwright gives null for an element without a box; the error says so plainly and lets
        // the lines below use the numbers.
        if (!box || !bodyBox) throw new Error('the players are not laid out');
        // With 0 digits toBeCloseTo allows a difference of less than half a pixel.
        expect(box.width).toBeCloseTo(bodyBox.width, 0);
        // This guards against a body that is itself too narrow: on a 390 px screen the player must
        // be wider than 342 px.
        expect(box.width).toBeGreaterThan(width - 48);
        // A player 390 px wide should be 219.375 px high; up to 1.5 px either way is left for
        // rounding.
        expect(Math.abs(box.height - (box.width * 9) / 16)).toBeLessThan(1.5);
      }
      // Text inside the frame shows that the player's own page loaded, which the frame's address
      // alone does not.
      await expect(page.frameLocator('app-live-broadcast iframe[src$="/player/1"]').getByText('Plenarna sala — prenos sjednice')).toBeVisible();

      // The page's script, event handler and javascript: link are gone.
      const body = screen.locator('.body');
      await expect(body.locator('script, [onclick]')).toHaveCount(0);
      await expect(body.locator('a[href^="javascript:"]')).toHaveCount(0);
      expect(await page.title()).not.toBe('ubačeno');
      await expect(screen.locator('.no-broadcast')).toHaveCount(0);
      expect(await app.accessibilityViolations()).toEqual([]);
    });
  }

  test('a page without a translation shows the notice, centred', async ({ app, page }) => {
    await contentService.broadcast('untranslated');
    await app.open('/live-broadcast', { language: 'en' });
    const notice = app.screen('app-live-broadcast').locator('.no-broadcast');
    await expect(notice).toContainText('There are currently no active broadcasts. Please check back soon for new content.');
    await expect(notice.locator('img[src="assets/svg/video-slash.svg"]')).toBeVisible();
    await expect(players(page)).toHaveCount(0);

    const content = await app.screen('app-live-broadcast').locator('ion-content').boundingBox();
    const text = await notice.locator('p').boundingBox();
    const icon = await notice.locator('img').boundingBox();
    if (!content || !text || !icon) throw new Error('the notice is not laid out');
    // The centres are compared, not the edges, because the text and the icon differ in width. For
    // an area from 0 to 390 the middle is 195.
    const middle = content.x + content.width / 2;
    expect(Math.abs(text.x + text.width / 2 - middle)).toBeLessThan(2);
    expect(Math.abs(icon.x + icon.width / 2 - middle)).toBeLessThan(2);
    expect(icon.y).toBeLessThan(text.y);
    // Below the middle of the area's top and above the middle of its bottom: centred, not stuck under the title.
    expect(icon.y).toBeGreaterThan(content.y + content.height * 0.25);
    // Together with the line above, this keeps icon and text in the middle half: in an area from
    // 100 to 700 the icon starts below 250 and the text ends above 550.
    expect(text.y + text.height).toBeLessThan(content.y + content.height * 0.75);
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  // The arrangements are functions so that they run inside their own test. Called here, they would
  // all run while the tests are still being declared.
  for (const [name, arrange] of [
    ['a failed page', () => contentService.broadcast('failure')],
    ['an empty answer', () => contentService.fault(BROADCAST_PATH, 'empty')],
  ] as const) {
    test(`${name} shows the title and the failure notice`, async ({ app, page }) => {
      await arrange();
      await app.open('/live-broadcast');
      const screen = app.screen('app-live-broadcast');
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Prenos uživo');
      await expect(players(page)).toHaveCount(0);
      // A failure must not look like a page without a broadcast, so the notice for that case has
      // to be absent too.
      await expect(screen.locator('.body, .no-broadcast')).toHaveCount(0);
      await expect(screen.locator('app-failure-notice')).toBeVisible();
    });
  }

  test('malformed pages show no players and break nothing', async ({ app, page }) => {
    await contentService.fault(BROADCAST_PATH, 'malformed');
    await app.open('/live-broadcast');
    // The screen is left and entered again in each round, so that entering anew with a malformed
    // page is tried and not just the first showing.
    for (let visit = 0; visit < 3; visit++) {
      await expect(app.screen('app-live-broadcast').getByRole('heading', { level: 1 })).toHaveText('Prenos uživo');
      await expect(players(page)).toHaveCount(0);
      await app.tapTab('calendar');
      await app.idle();
      await app.tapTab('live-broadcast');
      await app.idle();
    }
  });

  test('a slow page shows its players once it arrives', async ({ app, page }) => {
    await app.open('/home');
    // The answer is held only after home has opened and before the tab is tapped, so that the
    // screen's request is sure to be caught.
    const broadcast = await holdAnswers(page, BROADCAST_PATH);
    await app.tapTab('live-broadcast');
    // The open loading bar shows that the screen is waiting; only then is the answer let go.
    await expect(page.locator('app-loading-bar')).toHaveClass(/open/);
    broadcast.release();
    await app.idle();
    await expect(players(page)).toHaveCount(3);
  });

  test('leaving the tab ends the players; coming back loads them afresh', async ({ app, page }) => {
    // Filled from before the first visit and never emptied, so the numbers add up: 3 after the
    // first visit, 6 after the second.
    const playerLoads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/stand-in/player/')) playerLoads.push(request.url());
    });
    await app.open('/home');
    await app.tapTab('live-broadcast');
    await expect(players(page)).toHaveCount(3);
    // Frames may be in the page before their requests have been reported, so the number is polled
    // instead of read once.
    await expect.poll(() => playerLoads.length).toBe(3);

    await app.tapTab('calendar');
    await app.idle();
    await expect(app.screen('app-live-broadcast')).toHaveCount(0);
    // The screen stays in its tab's stack, but nothing of the page is left in it.
    await expect(page.locator('app-live-broadcast iframe')).toHaveCount(0);
    await expect(page.locator('app-live-broadcast .body')).toBeEmpty();

    // After this the log holds only what the return to the tab asks, which must be the page
    // exactly once.
    await contentService.clearRequests();
    await app.tapTab('live-broadcast');
    await app.idle();
    await expect(players(page)).toHaveCount(3);
    await expect.poll(() => playerLoads.length).toBe(6);
    expect(await broadcastRequests()).toHaveLength(1);
  });

  for (const language of ['cyr', 'en'] as const) {
    test(`in ${language} the broadcast page goes without locale and the sittings page with it`, async ({ app, page }) => {
      await app.open('/home', { language });
      await contentService.clearRequests();
      await app.tapTab('live-broadcast');
      await app.idle();
      await expect(players(page)).toHaveCount(3);
      // The body is shown as received: no conversion to Cyrillic.
      await expect(app.screen('app-live-broadcast').locator('.body')).toContainText('Prenosi koji su trenutno u toku.');

      // This loads the app anew, so the intro has to pass again. The log is kept by the service
      // and not the page, so it still holds the broadcast request made before.
      await page.goto('/parliament-sessions');
      await app.afterIntro();
      const requests = await contentService.requests();
      const broadcast = requests.filter((request) => request.path === BROADCAST_PATH);
      const sittings = requests.filter((request) => request.path === SITTINGS_PATH);
      // Without these two checks the comparisons below would pass on empty lists, having proved
      // nothing.
      expect(broadcast.length).toBeGreaterThan(0);
      expect(sittings.length).toBeGreaterThan(0);
      // A missing header is turned into null, and comparing whole lists shows on failure which
      // request carried a locale.
      expect(broadcast.map((request) => request.headers.locale ?? null)).toEqual(broadcast.map(() => null));
      expect(sittings.map((request) => request.headers.locale)).toEqual(sittings.map(() => language));
    });
  }

  test('switching the language keeps the request without locale and the title follows', async ({ app, page }) => {
    await app.open('/live-broadcast');
    // Cleared once the screen has opened, so that the requests looked at below are those made from
    // the switch on.
    await contentService.clearRequests();
    await app.switchLanguage('Ћирилица');
    await expect(app.screen('app-live-broadcast').getByRole('heading', { level: 1 })).toHaveText('Пренос уживо');
    await expect(players(page)).toHaveCount(3);
    const requests = await broadcastRequests();
    // `every` is true for an empty list, so at least one request has to be there first.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.every((request) => (request.headers.locale ?? null) === null)).toBe(true);
  });
});
