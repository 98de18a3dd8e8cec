import { contentService } from '../support/content-service';
import { expect, test } from '../support/fixtures';

// A start never ends on an empty page: a shared link, a reopened app or a mistyped address
// opens a screen with something to read or to do.

const TOAST = 'app-failure-toast .failure-toast';
const RETRY = 'Pokušaj ponovo';

test.describe('a start whose first screen cannot be drawn', () => {
  for (const start of [
    { name: 'the members directory', path: '/parliament-members', fault: '/v1/parliament-members', screen: 'app-parliament-members' },
    {
      name: "a member's profile",
      path: '/parliament-members/milica-djurisic-vranjes',
      fault: '/v1/parliament-members*',
      screen: 'app-parliament-members-single',
    },
    { name: 'the leadership', path: '/parliament', fault: '/v1/parliament-members*', screen: 'app-parliament' },
  ]) {
    test(`${start.name}: home with the notice, whose retry opens the screen`, async ({ app, page }) => {
      await contentService.fault(start.fault, 'error', { status: 503 });
      await app.open(start.path);
      await expect(app.screen('app-home')).toBeVisible();
      await expect(page.locator(TOAST)).toContainText('Sadržaj trenutno nije dostupan.');
      await expect(app.page).toHaveURL('/home');

      await contentService.reset();
      await page.locator(TOAST).getByRole('button', { name: RETRY }).tap();
      await expect(app.screen(start.screen)).toBeVisible();
      await expect(app.page).toHaveURL(start.path);
    });
  }
});

test.describe('a start at an address that matches no route', () => {
  for (const path of ['/unknown/route', '/current-news/x/y/z', '/parliament-members/ana/biography']) {
    test(`${path} opens home, without a notice`, async ({ app, page }) => {
      await app.open(path);
      await expect(app.screen('app-home')).toBeVisible();
      await expect(app.page).toHaveURL('/home');
      await expect(page.locator(TOAST)).toHaveCount(0);
    });
  }
});

test('a start whose first answer is slow shows the outline of the screen meanwhile, then the screen', async ({ app, page }) => {
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/v1/parliament-members/*', async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto('/parliament-members/milica-djurisic-vranjes');
  await expect(page.locator('app-intro-screen')).toHaveCount(0);
  await expect(page.locator('app-screen-skeleton').getByRole('status')).toHaveAttribute('aria-busy', 'true');
  answer();
  await expect(app.screen('app-parliament-members-single')).toBeVisible();
  await expect(page.locator('app-screen-skeleton')).toHaveCount(0);
});
