/*
 * Checks where going back leads from the working-bodies section, first with the hardware button
 * and then with the on-screen control. Every test opens an address through the `app` fixture, goes
 * back, and judges the result by the page's address, in several cases also by the screen then
 * shown. Tests that leave a list first wait for the new address and for `app.idle()`, so that
 * going back starts from the screen that was entered.
 */
import { expect, test } from '../support/fixtures';

test.describe('hardware back button in the working-bodies section', () => {
  for (const path of [
    '/working-bodies/working-bodies-news',
    '/working-bodies/working-bodies-news?skip=6&take=6',
    '/working-bodies/working-bodies-composition',
    '/working-bodies/working-bodies-sessions',
  ]) {
    test(`goes home from ${path}`, async ({ app, page }) => {
      await app.open(path);
      await app.pressHardwareBack();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  // A query decides the case here: with `?x=1` these two lists go back to their parent, while
  // without a query they go home. The news list goes home even with `skip` and `take`.
  for (const path of ['/working-bodies/working-bodies-sessions?x=1', '/working-bodies/working-bodies-composition?x=1']) {
    test(`goes from ${path} to the parent, which shows the news`, async ({ app, page }) => {
      await app.open(path);
      await app.pressHardwareBack();
      // The pattern ends right after the path, so a leftover `?x=1` would fail it.
      await expect(page).toHaveURL(/\/working-bodies\/working-bodies-news$/);
      await expect(app.screen('app-working-bodies-news')).toBeVisible();
    });
  }

  for (const [list, screen] of [
    ['/working-bodies/working-bodies-composition', 'app-working-bodies-composition'],
    ['/working-bodies/working-bodies-sessions', 'app-working-bodies-sessions'],
  ] as const) {
    test(`returns from an entry opened from ${list} to the list`, async ({ app, page }) => {
      await app.open(list);
      const toggle = app.screen(screen).locator('.group-toggle').first();
      // Composition bodies sit in closed groups and must be unfolded first, while a list without
      // toggles skips this. `count()` does not wait, so the list must already be drawn here.
      if (await toggle.count()) {
        await toggle.tap();
      }
      await app.screen(screen).locator('a.body').first().tap();
      await expect(page).toHaveURL(new RegExp(`${list}/[a-z-]+$`));
      await app.idle();
      await app.pressHardwareBack();
      await expect(page).toHaveURL(new RegExp(`${list}$`));
      await expect(app.screen(screen)).toBeVisible();
    });
  }

  test('returns from a news item to the exact working-body news address, page included', async ({ app, page }) => {
    await app.open('/working-bodies');
    await page.locator('app-paginator button[aria-label="Sljedeća"]').tap();
    await expect(page).toHaveURL(/\/working-bodies\/working-bodies-news\?skip=6&take=6$/);
    await app.idle();
    await app.screen('app-working-bodies-news').locator('app-news-row a').first().tap();
    await expect(page).toHaveURL(/\/current-news\/[a-z-]+$/);
    await app.idle();
    await app.pressHardwareBack();
    await expect(page).toHaveURL(/\/working-bodies\/working-bodies-news\?skip=6&take=6$/);
    // Page two holds four rows against six on page one, so the count shows that the list itself is
    // back on page two, not just the address.
    await expect(app.screen('app-working-bodies-news').locator('app-news-row')).toHaveCount(4);
  });
});

test.describe('on-screen back control from other sections', () => {
  test('a news item opened from the working-body news returns to the list address the list recorded', async ({ app, page }) => {
    await app.open('/working-bodies/working-bodies-news?skip=6&take=6');
    await app.screen('app-working-bodies-news').locator('app-news-row a').first().tap();
    await expect(page).toHaveURL(/\/current-news\/[a-z-]+$/);
    await app.idle();
    await app.screen('app-news-details').locator('app-back-control button').tap();
    await expect(page).toHaveURL(/\/working-bodies\/working-bodies-news\?skip=6&take=6$/);
  });

  // The profile lies outside the working-bodies section, so its back control has to lead to the
  // details it was opened from.
  test('a member profile opened from composition details returns to those details', async ({ app, page }) => {
    await app.open('/working-bodies/working-bodies-composition/odbor-za-budzet');
    await app.screen('app-composition-details').locator('.member').first().tap();
    await expect(page).toHaveURL(/\/parliament-members\/[a-z-]+$/);
    await app.idle();
    await app.screen('app-parliament-members-single').locator('app-back-control button').tap();
    await expect(page).toHaveURL(/\/working-bodies\/working-bodies-composition\/odbor-za-budzet$/);
    await expect(app.screen('app-composition-details').locator('h1')).toHaveText('Odbor za budžet');
  });
});
