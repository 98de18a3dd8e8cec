/*
 * Drives the sittings screen in a browser and checks its title, the portal page embedded in an
 * iframe, and its behaviour when the content service fails or answers late. Navigation from the
 * home screen goes through the same link: tap, let the app settle, then check the address before
 * the screen's content. Request records, faults and held answers are set up before the tap that
 * triggers the request, because later they would miss it.
 */
import { contentService } from '../support/content-service';
import { expect, test } from '../support/fixtures';
import { holdAnswers } from '../support/held-answers';

const SITTINGS_PATH = '/v1/pages/sjednice-skupstine';

test.describe('parliamentary sittings', () => {
  test('opens from the home screen with the portal page embedded, and the back button returns', async ({ app, page }) => {
    await app.open('/home');
    // Drops whatever opening the home screen recorded, so the sittings request found below belongs
    // to the tap.
    await contentService.clearRequests();
    await page.locator('app-home a.box[href="/parliament-sessions"]').tap();
    await app.idle();
    await expect.poll(() => app.path()).toBe('/parliament-sessions');

    const screen = app.screen('app-parliament-sessions');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Sjednice Skupštine');
    const frame = screen.locator('iframe');
    await expect(frame).toHaveAttribute('title', 'Raspored sjednica Skupštine');
    await expect(frame).toHaveAttribute('src', `${contentService.url}/stand-in/sittings`);
    await expect(page.frameLocator('app-parliament-sessions iframe').getByRole('heading', { name: 'Sjednice Skupštine Varnesije' })).toBeVisible();

    // The frame fills the area below the header.
    const content = await screen.locator('ion-content').boundingBox();
    const frameBox = await frame.boundingBox();
    const bar = await screen.locator('.bar').boundingBox();
    // boundingBox gives null for an element that is not visible; the throw turns that into a
    // readable failure and narrows the types for the sums below.
    if (!content || !frameBox || !bar) throw new Error('the screen is not laid out');
    // With 0 digits toBeCloseTo accepts a difference below 0.5 pixels: 411.4 against 411 passes,
    // 412 against 411 fails.
    expect(frameBox.width).toBeCloseTo(content.width, 0);
    expect(frameBox.y).toBeCloseTo(bar.y + bar.height, 0);
    expect(frameBox.y + frameBox.height).toBeCloseTo(content.y + content.height, 0);

    const [request] = (await contentService.requests()).filter((r) => r.path === SITTINGS_PATH);
    // The header must be present but empty when no language is chosen; a missing header would be
    // undefined and fail here.
    expect(request.headers.locale).toBe('');
    expect(new URLSearchParams(request.query).get('extended_fields')).toBe(
      'translation.seo_image,image,gallery.media,galleries.media,parliament_members.translation,parliament_members.image,video_cover_image,translation.attachments',
    );
    expect(await app.accessibilityViolations()).toEqual([]);

    await screen.getByRole('button', { name: 'Nazad' }).tap();
    await app.idle();
    await expect.poll(() => app.path()).toBe('/home');
    await expect(app.screen('app-home')).toBeVisible();
  });

  test('query values are dropped from the address', async ({ app }) => {
    await app.open('/parliament-sessions?x=1&skip=6');
    await expect.poll(() => app.path()).toBe('/parliament-sessions');
    await expect(app.screen('app-parliament-sessions').locator('iframe')).toHaveAttribute('title', 'Raspored sjednica Skupštine');
  });

  for (const [language, title] of [
    ['cyr', 'Распоред сједница Скупштине'],
    ['en', 'Schedule of the parliamentary sittings'],
  ] as const) {
    test(`the frame is named in the interface language: ${language}`, async ({ app }) => {
      await app.open('/parliament-sessions', { language });
      // The element is found by its title alone, so the localName check proves that the frame
      // itself carries the name, not some element around it.
      await expect(app.screen('app-parliament-sessions').getByTitle(title)).toHaveJSProperty('localName', 'iframe');
    });
  }

  for (const mode of ['error', 'malformed', 'empty'] as const) {
    test(`opens with its title and the portal page when the content service answers with ${mode}`, async ({ app, page }) => {
      // The fault covers the sittings path only. The embedded page has its own address, so its
      // table is expected in all three modes.
      await contentService.fault(SITTINGS_PATH, mode);
      await app.open('/home');
      await page.locator('app-home a.box[href="/parliament-sessions"]').tap();
      await app.idle();
      await expect.poll(() => app.path()).toBe('/parliament-sessions');
      await expect(app.screen('app-parliament-sessions').getByRole('heading', { level: 1 })).toHaveText('Sjednice Skupštine');
      await expect(page.frameLocator('app-parliament-sessions iframe').getByRole('table')).toBeVisible();
    });
  }

  test('a slow content service delays the screen but does not stop it', async ({ app, page }) => {
    await app.open('/home');
    const sittings = await holdAnswers(page, SITTINGS_PATH);
    await page.locator('app-home a.box[href="/parliament-sessions"]').tap();
    // The open bar has to be seen while the answer is held; after the release it may already have
    // closed.
    await expect(page.locator('app-loading-bar')).toHaveClass(/open/);
    sittings.release();
    await app.idle();
    await expect(app.screen('app-parliament-sessions').locator('iframe')).toBeVisible();
  });
});
