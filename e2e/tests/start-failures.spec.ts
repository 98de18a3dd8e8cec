/*
 * Checks what a start shows when the first screen's data fails, when the address matches no route
 * and when the first answer is slow. The main group crosses a table of screens with a table of
 * ways to fail, and takes each pair from the notice through a retry to the content. A failure is
 * therefore set before the address is opened and ended before the retry that should succeed. Two
 * further tests mark the border between notice and toast: a repeated failure shows both, while a
 * failed navigation from a screen already drawn shows the toast alone.
 */
import type { Page } from '@playwright/test';
import { contentService } from '../support/content-service';
import { expect, expectFailedRequests, test } from '../support/fixtures';
import { SETTINGS } from '../../src/environments/settings.e2e';

// A start never ends on an empty page: a shared link, a reopened app or a mistyped address
// opens a screen with something to read or to do.

const TOAST = 'app-failure-toast .failure-toast';
/**
 * Both the notice and the toast have a button of this name, so the tests look for it inside one or
 * the other.
 */
const RETRY = 'Pokušaj ponovo';

const NOTICE = 'Sadržaj trenutno nije dostupan.';

/** The screens whose data step fails its navigation once a screen is shown; at the start they show the failure themselves. */
const STARTS = [
  {
    name: 'the members directory',
    path: '/parliament-members',
    fault: '/v1/parliament-members',
    screen: 'app-parliament-members',
    title: 'Poslanice i poslanici',
    content: '.tile',
  },
  {
    name: "a member's profile",
    path: '/parliament-members/milica-djurisic-vranjes',
    fault: '/v1/parliament-members*',
    screen: 'app-parliament-members-single',
    title: 'Poslanice i poslanici',
    content: '.name',
  },
  { name: 'the leadership', path: '/parliament', fault: '/v1/parliament-members*', screen: 'app-parliament', title: 'Predsjednik', content: '.name' },
  {
    name: 'a leadership position named by the address',
    path: `/parliament?slug=${encodeURIComponent(SETTINGS.VICE_PRESIDENT_SLUGS.join('|'))}`,
    fault: '/v1/parliament-members*',
    screen: 'app-parliament',
    title: 'Potpredsjednici',
    content: '.name',
  },
] as const;

/** How the content service fails: with an error status, or out of reach altogether; `clear` ends it. */
interface ServiceFailure {
  /**
   * Becomes part of the test title, after "while the service".
   */
  readonly name: string;
  /**
   * Has to be awaited before the address is opened, or the first requests could still succeed.
   * `fault` is the path from the `STARTS` entry, which a failure of the whole service has no use
   * for.
   */
  readonly start: (page: Page, fault: string) => Promise<unknown>;
  readonly clear: (page: Page) => Promise<unknown>;
}

const FAILURES: readonly ServiceFailure[] = [
  {
    name: 'answers 503',
    start: (_, fault) => contentService.fault(fault, 'error', { status: 503 }),
    clear: () => contentService.reset(),
  },
  {
    name: 'cannot be reached',
    start: async (page) => {
      const service = new URL(contentService.url).origin;
      // Matches by origin, so failed requests to other origins are not covered.
      expectFailedRequests((url) => url.origin === service);
      // Aborts each request to the service whatever its path, so the page gets a network error
      // with no status or body, unlike the 503 above.
      await page.route(`${service}/**`, (route) => route.abort('internetdisconnected'));
    },
    // Removes all routes of the page, so a route added to these tests for another purpose would go
    // as well.
    clear: (page) => page.unrouteAll(),
  },
];

test.describe('a start whose first screen cannot get its content', () => {
  // The loops run while the file is loaded and register four times two, so eight tests. The names
  // must differ from entry to entry, since Playwright refuses two tests with the same title.
  for (const start of STARTS) {
    for (const failure of FAILURES) {
      test(`${start.name}, while the service ${failure.name}: stays at the address with the notice, whose retry opens the screen`, async ({
        app,
        page,
      }) => {
        await failure.start(page, start.fault);
        await app.open(start.path);
        const screen = app.screen(start.screen);
        await expect(screen).toBeVisible();
        await expect(screen.locator('h1')).toHaveText(start.title);
        await expect(screen.locator('app-failure-notice').getByRole('alert')).toContainText(NOTICE);
        // Checked after the notice has appeared; before that, a count of zero could merely mean
        // that nothing was drawn yet.
        await expect(screen.locator(start.content)).toHaveCount(0);
        await expect(page).toHaveURL(start.path);
        // The notice is the word, on the screen the link named; no toast says it beside.
        await expect(page.locator(TOAST)).toHaveCount(0);
        expect(await app.accessibilityViolations()).toEqual([]);

        await failure.clear(page);
        await screen.getByRole('button', { name: RETRY }).tap();
        await expect(screen.locator(start.content).first()).toBeVisible();
        await expect(screen.locator('app-failure-notice')).toHaveCount(0);
        await expect(page).toHaveURL(start.path);
      });
    }
  }

  test('a retry that fails again keeps the screen with its notice at its address, and the toast says so', async ({ app, page }) => {
    await contentService.fault('/v1/parliament-members', 'error', { status: 503 });
    await app.open('/parliament-members');
    const screen = app.screen('app-parliament-members');
    // The fault is still set, so this retry fails too, and the toast joins the notice.
    await screen.getByRole('button', { name: RETRY }).tap();
    await expect(page.locator(TOAST)).toContainText(NOTICE);
    await app.idle();
    await expect(page).toHaveURL('/parliament-members');
    await expect(screen.locator('app-failure-notice').getByRole('alert')).toContainText(NOTICE);

    await contentService.reset();
    // This time the retry comes from the toast, which must also bring the content into the screen
    // beneath it.
    await page.locator(TOAST).getByRole('button', { name: RETRY }).tap();
    await expect(screen.locator('.tile').first()).toBeVisible();
    await expect(page).toHaveURL('/parliament-members');
  });

  test('once a screen is shown, a navigation whose data fails keeps that screen, with the toast', async ({ app, page }) => {
    await app.open('/parliament-members');
    const directory = app.screen('app-parliament-members');
    const member = directory.locator('a.tile').first();
    // Set once the directory is drawn, so that only the step to the member fails.
    await contentService.fault('/v1/parliament-members/*', 'error', { status: 503 });
    await member.tap();
    await expect(page.locator(TOAST)).toContainText(NOTICE);
    await app.idle();
    await expect(page).toHaveURL('/parliament-members');
    await expect(directory.locator('.tile').first()).toBeVisible();
    await expect(page.locator('app-failure-notice')).toHaveCount(0);
  });
});

test.describe('a start at an address that matches no route', () => {
  // The last two begin with a real section but go on too deep, so matching the first segment alone
  // would not be enough.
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
  // The empty function satisfies the compiler, which cannot tell that the promise below replaces
  // it at once. Requests that match the route wait on that one promise, and after `answer()` later
  // ones pass straight through.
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
