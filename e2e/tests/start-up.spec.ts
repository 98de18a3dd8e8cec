import { expect, test } from '../support/fixtures';

test.describe('start-up', () => {
  test('the intro covers the first 2.5 seconds, then the header shows over the home screen', async ({ app, page }) => {
    const started = Date.now();
    await page.goto('/');
    await expect(page.locator('app-intro-screen')).toBeVisible();
    await expect(page.locator('app-main-header')).toHaveCount(0);
    await expect(page.locator('app-main-header')).toBeVisible({ timeout: 8000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2400);
    await expect(page.locator('app-intro-screen')).toHaveCount(0);
    expect(await app.path()).toBe('/home');
  });
});
