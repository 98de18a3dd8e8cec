import { expect, test } from '../support/fixtures';
import { goOffline, holdBackCode } from '../support/network';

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
