/*
 * Checks the virtual tour in a browser: the room list, the viewer that embeds a room's 3D model,
 * and the fallback to the list for addresses that match no room. ROOMS is the shared expectation,
 * giving slug, Latin title, English title and model id in display order, and the tests derive link
 * texts, addresses, frame sources and counts from it. A route set before each test answers for the
 * 3D-tour service, so it must be in place before a viewer opens.
 */
import { expect, test } from '../support/fixtures';

// The browser-test build's settings: the rooms' models on the 3D-tour service.
const ROOMS = [
  ['skupstina-varnesije', 'Skupština Varnesije', 'Varnesia Parliament', 'Vr7nSkpT2aQ'],
  ['plenarna-sala', 'Plenarna Sala', 'Plenary Hall', 'Pl3nSa1aH8x'],
  ['bijeli-salon', 'Bijeli Salon', 'White Salon', 'Wh1tS4l0nB2'],
  ['crveni-salon', 'Crveni Salon', 'Red Salon', 'R3dS4l0nC7k'],
  ['plavi-salon', 'Plavi Salon', 'Blue Salon', 'B1u3S4l0nD5'],
  ['zeleni-salon', 'Zeleni Salon', 'Green Salon', 'Gr33nS4l0nE'],
  ['biblioteka', 'Biblioteka', 'Library', 'L1bR4ryF9wq'],
] as const;

test.describe('virtual tour', () => {
  // The pattern covers every path on the host, so a frame gets the same small page whatever model
  // it asks for. The model is therefore checked through the frame's src, not its content.
  test.beforeEach(async ({ page }) => {
    // The 3D-tour service is outside the test; its pages are answered here.
    await page.route('https://my.matterport.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>tour</title><p>3D</p>' }),
    );
  });

  test('the side menu leads to the room list in table order', async ({ app, page }) => {
    await app.open('/home', { language: 'en' });
    await app.openMenu();
    await page.locator('app-main-sidebar a.entry[href="/virtual-tour"]').tap();
    await app.idle();
    const screen = app.screen('app-virtual-tour');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Virtual Tour of the Parliament Building');
    // Given an array, toHaveText demands the same number of links in the same order, so a missing,
    // extra or moved room fails.
    await expect(screen.locator('a.room')).toHaveText(ROOMS.map(([, , en]) => en));
    await expect(screen.locator('a.room img[src="assets/svg/virtual-tour-icon.svg"]')).toHaveCount(ROOMS.length);
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  test('every room opens its viewer with its title and frame, and back returns to the list', async ({ app }) => {
    await app.open('/virtual-tour');
    // The third field, the English title, is skipped because the app is opened here without a
    // language and shows the Latin titles.
    for (const [slug, title, , model] of ROOMS) {
      await app.screen('app-virtual-tour').getByRole('link', { name: title }).tap();
      await app.idle();
      await expect.poll(() => app.path()).toBe(`/virtual-tour/${slug}`);
      const viewer = app.screen('app-virtual-tour-view');
      await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(title);
      const frame = viewer.locator('iframe');
      await expect(frame).toHaveCount(1);
      // getAttribute gives null for a missing attribute and '' for one without a value. The last
      // expected '' therefore means that allowfullscreen is present.
      expect(
        await frame.evaluate((element) => ['src', 'allow', 'sandbox', 'title', 'allowfullscreen'].map((name) => element.getAttribute(name))),
      ).toEqual([
        `https://my.matterport.com/show/?m=${model}`,
        'xr-spatial-tracking',
        'allow-same-origin allow-scripts allow-forms',
        `Virtuelna tura u 3D: ${title}`,
        '',
      ]);
      if (slug === 'plenarna-sala') {
        expect(await app.accessibilityViolations()).toEqual([]);
      }
      // The next pass taps a link in the room list, so each pass has to end back on it.
      await viewer.getByRole('button', { name: 'Nazad' }).tap();
      await app.idle();
      await expect.poll(() => app.path()).toBe('/virtual-tour');
    }
  });

  test('the frame fills the area below the header without a border', async ({ app, page }) => {
    // Stored for the app only: the tour page in the frame has no storage of its own to write.
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('app_language', 'cyr');
    });
    // The init script runs before the page's own scripts, so the stored language is there on the
    // first load. That is why Cyrillic texts are expected although no language is passed.
    await app.open('/virtual-tour/plenarna-sala');
    const viewer = app.screen('app-virtual-tour-view');
    await expect(viewer.getByRole('heading', { level: 1 })).toHaveText('Пленарна Сала');
    await expect(viewer.locator('iframe')).toHaveAttribute('title', 'Виртуелна тура у 3Д: Пленарна Сала');
    const content = await viewer.locator('ion-content').boundingBox();
    const bar = await viewer.locator('.bar').boundingBox();
    const frame = viewer.locator('iframe');
    const box = await frame.boundingBox();
    if (!content || !bar || !box) throw new Error('the viewer is not laid out');
    expect(box.width).toBeCloseTo(content.width, 0);
    expect(box.y).toBeCloseTo(bar.y + bar.height, 0);
    // Top plus height is the lower edge: a bar ending at 56 and content ending at 800 need a frame
    // 744 high.
    expect(box.y + box.height).toBeCloseTo(content.y + content.height, 0);
    // Browsers draw an inset border around an iframe by default, so this fails if the app's style
    // stops removing it.
    expect(await frame.evaluate((element) => getComputedStyle(element).borderStyle)).toBe('none');
  });

  for (const [language, heading] of [
    ['lat', 'Virtuelna Tura Zgrade Skupštine'],
    ['cyr', 'Виртуелна тура зграде Скупштине'],
    ['en', 'Virtual Tour of the Parliament Building'],
  ] as const) {
    test(`a link to no room, or below one, opens the room list in its place (${language})`, async ({ app, page }) => {
      // The first address has an unknown slug; the second has a known room with one segment too
      // many.
      for (const path of ['/virtual-tour/podrum', '/virtual-tour/plenarna-sala/balkon']) {
        await app.open(path, { language });
        await expect.poll(() => app.path()).toBe('/virtual-tour');
        const list = app.screen('app-virtual-tour');
        await expect(list.getByRole('heading', { level: 1 })).toHaveText(heading);
        await expect(list.getByRole('listitem')).toHaveCount(ROOMS.length);
        // Looked up in the whole page, so a viewer left behind hidden under the list would also be
        // counted.
        await expect(page.locator('app-virtual-tour-view')).toHaveCount(0);
      }
    });
  }
});
