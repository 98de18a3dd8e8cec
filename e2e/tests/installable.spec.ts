import type { Page } from '@playwright/test';
import { waitForOfflineWorker } from '../../scripts/lib/offline-worker-ready.mjs';
import { expect, expectFailedRequests, test, type AppDriver } from '../support/fixtures';
import { answerContentHost, CONTENT_HOST, useProductionBuild } from '../support/production-build';
import { keptRequests } from '../support/saved-copies';

// The production web build, whose worker keeps the app's own files in the browser.
const build = useProductionBuild();

test.use({ serviceWorkers: 'allow' });
// The worker's first install fetches every file of the app, which a busy machine takes its time over.
test.describe.configure({ timeout: 90_000 });

/** The first visit: the app starts online and its worker takes every file it keeps. */
async function firstVisit(app: AppDriver, page: Page, path = '/home'): Promise<void> {
  await answerContentHost(page.context());
  await page.goto(build.appUrl + path);
  await app.afterIntro();
  await waitForOfflineWorker(page);
}

const TABS = [
  ['current-news', 'app-current-news'],
  ['live-broadcast', 'app-live-broadcast'],
  ['calendar', 'app-calendar'],
] as const;
// Without their answers these open only with a saved copy; offline they stay where they were.
const MENU_SECTIONS_WITH_DATA_STEP = [
  ['/parliament', 'app-parliament'],
  ['/parliament-members', 'app-parliament-members'],
] as const;
const MENU_SECTIONS_WITHOUT_DATA_STEP = [
  ['/working-bodies', 'app-working-bodies-news'],
  ['/virtual-tour', 'app-virtual-tour'],
  ['/links', 'app-links'],
] as const;

/** Every answer the page gets for the content host from here on, and whether the worker gave it. */
function answersFromContentHost(page: Page): string[] {
  const answers: string[] = [];
  page.on('response', (answer) => {
    const url = new URL(answer.url());
    if (url.host === CONTENT_HOST) {
      answers.push(`${answer.status()} ${url.pathname} ${answer.fromServiceWorker() ? 'from the worker' : 'from the service'}`);
    }
  });
  return answers;
}

async function openMenuEntry(app: AppDriver, entry: string): Promise<void> {
  await app.openMenu();
  await app.page.locator(`app-main-sidebar a.entry[href="${entry}"]`).tap();
  await app.idle();
}

test.describe('the installable web app', () => {
  test('the page names its install manifest, whose icons load', async ({ page }) => {
    await answerContentHost(page.context());
    await page.goto(build.appUrl + '/home');
    const manifest = await page.locator('link[rel="manifest"]').getAttribute('href');
    const answer = await page.request.get(new URL(manifest ?? '', build.appUrl + '/').href);
    const { icons } = (await answer.json()) as { icons: Array<{ src: string; sizes: string }> };
    for (const icon of icons) {
      const drawn = await page.evaluate(async (src) => {
        const picture = new Image();
        picture.src = src;
        await picture.decode();
        return `${picture.naturalWidth}x${picture.naturalHeight}`;
      }, icon.src);
      expect(drawn, icon.src).toBe(icon.sizes);
    }
  });

  test('after the first visit the worker controls the page, and the app starts with no network', async ({ app, page, context }) => {
    await firstVisit(app, page);
    // Home was read on the first visit: with no network it opens from its copy, under the worker too.
    await expect.poll(async () => (await keptRequests(page)).includes('lat /v1/posts')).toBe(true);
    // Only the content service fails: the worker answers for the app's own files.
    expectFailedRequests((url) => url.host === CONTENT_HOST);
    await context.unrouteAll();
    await context.route(`https://${CONTENT_HOST}/**`, (route) => route.abort('internetdisconnected'));
    await context.setOffline(true);
    const contentAnswers = answersFromContentHost(page);

    await page.reload();
    await app.afterIntro();
    await expect(page.locator('app-main-header')).toBeVisible();
    await expect(page.locator('app-footer-nav')).toBeVisible();
    const home = app.screen('app-home');
    await expect(home.locator('.swiper-slide').first()).toBeVisible();
    await expect(page.locator('app-saved-copy-line')).toContainText('Sačuvana kopija od');

    for (const [tab, screen] of TABS) {
      await app.tapTab(tab);
      // An answer kept from the first visit opens as its saved copy; any other says it is not available.
      const told = app
        .screen(screen)
        .locator('app-failure-notice')
        .or(app.screen(screen).locator('app-saved-copy-line').getByText('Sačuvana kopija od'));
      await expect(told.first()).toBeVisible();
    }
    for (const [entry, screen] of MENU_SECTIONS_WITHOUT_DATA_STEP) {
      await openMenuEntry(app, entry);
      await expect(app.screen(screen)).toBeVisible();
    }
    await app.switchLanguage('English');
    await expect(page.locator('app-footer-nav [data-tab="current-news"]')).toContainText('News');
    // The failures reach the app as the network's own, never as an answer made up on the way.
    expect(contentAnswers).toEqual([]);
  });

  test('with the app’s own host gone, every section opens with its content from the code the worker keeps', async ({ app, page, context }) => {
    await firstVisit(app, page);
    expectFailedRequests((url) => url.origin === build.appUrl);
    await context.route(`${build.appUrl}/**`, (route) => route.abort('connectionrefused'));
    const contentAnswers = answersFromContentHost(page);

    await page.reload();
    await app.afterIntro();
    await expect(app.screen('app-home').locator('.swiper-slide img').first()).toBeVisible();
    for (const [tab, screen] of TABS) {
      await app.tapTab(tab);
      await expect(app.screen(screen)).toBeVisible();
      await expect(app.screen(screen).locator('app-failure-notice')).toHaveCount(0);
    }
    for (const [entry, screen] of [...MENU_SECTIONS_WITHOUT_DATA_STEP, ...MENU_SECTIONS_WITH_DATA_STEP]) {
      await openMenuEntry(app, entry);
      await expect(app.screen(screen)).toBeVisible();
      await expect(app.screen(screen).locator('app-failure-notice')).toHaveCount(0);
    }
    // The content service's answers come from the service each time, none from the worker.
    expect(contentAnswers.length).toBeGreaterThan(0);
    expect(contentAnswers.filter((answer) => answer.endsWith('from the worker'))).toEqual([]);
  });
});
