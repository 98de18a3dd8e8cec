import { expect, test } from '../support/fixtures';
import { expectFailedRequests } from '../support/error-check';
import { failCodeOutsideFirstLoad, goOffline, holdBackCode, sectionsPreloaded } from '../support/network';

// What a person sees when the app's own code or texts could not come: the same on an engine
// that fetches a failed file again and on one that remembers the failure.

const calendarCode = (code: string) => code.includes('"app-calendar"');

test.describe('code that failed to load', () => {
  test('a section whose code failed to come after the intro opens at the first tap', async ({ app, page }) => {
    const held = await holdBackCode(page, calendarCode);
    await app.open('/home');
    await held.refused;
    held.release();

    await app.tapTab('calendar');
    await expect(app.screen('app-calendar')).toBeVisible();
    await expect(app.page).toHaveURL('/calendar');
    await expect(page.locator('app-failure-toast .failure-toast')).toHaveCount(0);
  });
});

test.describe('code out of reach once the first load has come', () => {
  // Ionic's own imports (the outlet's gesture among them) once let such a failure go uncaught;
  // the fixture fails the test on any of them that reaches the console.
  test('no failed import reaches the console, and a section that cannot come is told with its retry', async ({ app, page }) => {
    await failCodeOutsideFirstLoad(page);
    await app.open('/home');
    await expect(app.screen('app-home')).toBeVisible();

    await app.tapTab('calendar');
    const toast = page.locator('app-failure-toast .failure-toast');
    await expect(toast).toContainText('Sadržaj trenutno nije dostupan.');
    await expect(toast.getByRole('button', { name: 'Pokušaj ponovo' })).toBeVisible();
    expect(await app.path()).toBe('/home');
  });
});

test.describe('code out of reach once the sections have come', () => {
  // The page transitions' animations come at the first navigation that moves a screen: a failed
  // fetch of them once stopped that navigation with "Exception in commit".
  test('the side menu opens and screens change, drawn without animation, with nothing in the console', async ({ app, page }) => {
    await app.open('/home');
    await sectionsPreloaded(page);
    await app.openMenu();
    await app.pressHardwareBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expectFailedRequests((url) => /^\/chunk-[\w-]+\.js$/.test(url.pathname));
    await page.route(/\/chunk-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));

    await app.openMenu();
    await page.locator('app-main-sidebar .entry', { hasText: 'Kalendar' }).tap();
    await expect(app.screen('app-calendar')).toBeVisible();
    await expect(app.page).toHaveURL('/calendar');
    await app.tapTab('current-news');
    await expect(app.screen('app-current-news')).toBeVisible();
    await app.screen('app-current-news').locator('a[href^="/current-news/"]').first().tap();
    await expect(app.screen('app-news-details').locator('article')).toBeVisible();
    await app.pressHardwareBack();
    await expect(app.page).toHaveURL('/current-news');
    await expect(app.screen('app-current-news')).toBeVisible();
  });
});

test.describe('a translation table that failed to come', () => {
  test('keeps the texts in use, and takes its place once the network is back', async ({ app, page, context }) => {
    await app.open('/home');
    const tabs = page.locator('app-footer-nav');
    await goOffline(page);
    await app.switchLanguage('English');
    await expect(tabs).toContainText('Aktuelnosti');
    await expect(tabs).not.toContainText('Nav.');

    await context.setOffline(false);
    await expect(tabs).toContainText('News');
    await expect(tabs).toContainText('Calendar');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
