/*
 * Opens screens of the production build in a browser and fails a test when the page reports a
 * violation of its content security policy. The rows of SCREENS each become one test, and a
 * separate test compares the policy's script hashes with the inline scripts in the page. A test
 * first answers the outside hosts, then installs the violation listener, and only then navigates,
 * since neither would catch what the page does before they are in place. The violations gather in
 * one array per test, which is read at the end.
 */
import { createHash } from 'node:crypto';
import type { BrowserContext, Page } from '@playwright/test';
import { HOSTILE_SLUG } from '../../content-service/src/seed/hostile.ts';
import { SETTINGS } from '../../src/environments/settings.production.ts';
import { contentService } from '../support/content-service';
import { AppDriver, expect, test } from '../support/fixtures';
import { answerContentHost, useProductionBuild } from '../support/production-build';

// The production build under the policy of its own page; the embedded pages are answered by stand-ins.
const build = useProductionBuild();

/**
 * Must run before the first navigation. The requests still leave the page for their real origins,
 * so the policy judges the addresses it would judge in production, and only the answers are local.
 */
async function answerOutsideHosts(context: BrowserContext): Promise<void> {
  await answerContentHost(context);
  await context.route(`${new URL(SETTINGS.SITTINGS_PAGE_URL).origin}/**`, async (route) =>
    route.fulfill({ contentType: 'text/html', body: await (await fetch(`${contentService.url}/stand-in/sittings`)).text() }),
  );
  // The tour row of SCREENS looks for the text 3D inside the frame, so the two must change
  // together.
  await context.route('https://my.matterport.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>tour</title><p>3D</p>' }),
  );
}

/** Every policy violation the app's page reports, from its first script on. */
async function collectViolations(page: Page): Promise<string[]> {
  // Returned while still empty and filled later through the exposed function; a caller must keep
  // this array and read it after its actions.
  const violations: string[] = [];
  // Exposed functions and init scripts outlast a navigation, so a row that reloads the page goes
  // on collecting into the same array.
  await page.exposeFunction('reportPolicyViolation', (line: string) => violations.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (line: string) => void }).reportPolicyViolation;
      // When blockedURI is empty, the sample of the offending code is reported instead. The call
      // crosses to the test process asynchronously and is not awaited here.
      void report(`${event.effectiveDirective} blocked ${event.blockedURI || event.sample} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
  return violations;
}

/**
 * The name goes into the test's title and so must be unique, the path is appended to the build's
 * address, and the screen is the element that must be visible before act runs. Rows give an act
 * where some content appears only after a tap or has to be waited for.
 */
const SCREENS: ReadonlyArray<readonly [name: string, path: string, screen: string, act?: (app: AppDriver, page: Page) => Promise<void>]> = [
  ['home, its slider and pictures', '/home', 'app-home', (app) => expect(app.screen('app-home').locator('.swiper-slide img').first()).toBeVisible()],
  ['current news', '/current-news', 'app-current-news'],
  [
    'a news item and its gallery',
    '/current-news/budzet-za-narednu-godinu-usvojen',
    'app-news-details',
    async (app, page) => {
      await app.screen('app-news-details').locator('.tile').first().tap();
      await expect(page.locator('app-image-gallery')).toBeVisible();
    },
  ],
  ['a hostile news item', `/current-news/${HOSTILE_SLUG}`, 'app-news-details', (app) => app.screen('app-news-details').locator('button.more').tap()],
  [
    'the calendar and its date picker',
    '/calendar',
    'app-calendar',
    async (app) => {
      await app.screen('app-calendar').locator('.date-button').tap();
      await expect(app.screen('app-calendar').locator('ion-datetime')).toBeVisible();
    },
  ],
  ['the live broadcast', '/live-broadcast', 'app-live-broadcast'],
  [
    'a hostile live broadcast',
    '/live-broadcast',
    'app-live-broadcast',
    async (app, page) => {
      // The page was opened before the broadcast was switched, so it is reloaded to fetch the
      // hostile one, and the intro has to be passed again.
      await contentService.broadcast('hostile');
      await page.reload();
      await app.afterIntro();
      await expect(app.screen('app-live-broadcast').locator('.body')).toContainText('Kraj teksta.');
    },
  ],
  ['the members directory', '/parliament-members', 'app-parliament-members'],
  [
    'a member’s biography',
    '/parliament-members/ljubomir-radonjic',
    'app-parliament-members-single',
    (app) => app.screen('app-parliament-members-single').locator('app-fold-header').tap(),
  ],
  [
    'the leadership, in Cyrillic',
    '/parliament',
    'app-parliament',
    async (app) => {
      await app.switchLanguage('Ћирилица');
      await app.screen('app-parliament').locator('app-fold-header').tap();
      await expect(app.screen('app-parliament').locator('.biography-text')).not.toBeEmpty();
    },
  ],
  ['the working-body news', '/working-bodies/working-bodies-news', 'app-working-bodies-news'],
  ['the composition', '/working-bodies/working-bodies-composition', 'app-working-bodies-composition'],
  ['a working body’s description', '/working-bodies/working-bodies-composition/odbor-za-budzet', 'app-composition-details'],
  ['the sessions list', '/working-bodies/working-bodies-sessions', 'app-working-bodies-sessions'],
  [
    'the parliamentary sittings',
    '/parliament-sessions',
    'app-parliament-sessions',
    (app, page) => expect(page.frameLocator('app-parliament-sessions iframe').locator('table')).toBeVisible(),
  ],
  [
    'a tour room',
    '/virtual-tour/plenarna-sala',
    'app-virtual-tour-view',
    (app, page) => expect(page.frameLocator('app-virtual-tour-view iframe').getByText('3D')).toBeVisible(),
  ],
  ['the outside links', '/links', 'app-links'],
  ['the global search', '/global-search', 'app-global-search'],
];

test.describe('the production build under its content security policy', () => {
  test('its page carries the policy, which names the hash of each of its inline scripts and no unsafe-inline', async ({ page, app }) => {
    await answerOutsideHosts(page.context());
    const violations = await collectViolations(page);
    await page.goto(build.appUrl + '/home');
    await app.afterIntro();
    // Without the meta tag the policy becomes an empty string and the source list an empty array,
    // so the hash check below fails instead of passing.
    const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
    // For "script-src 'self' 'sha256-abc'; img-src *" this gives two entries, 'self' and
    // 'sha256-abc', with their quotes kept, as the comparison below expects.
    const scriptSources = /script-src ([^;]+)/.exec(policy)?.[1].split(' ') ?? [];
    const inline = await page.locator('script:not([src])').evaluateAll((scripts) => scripts.map((script) => script.textContent ?? ''));
    // With no inline script the loop would check nothing and still pass.
    expect(inline.length).toBeGreaterThan(0);
    for (const source of inline) {
      // The browser hashes the exact text between the tags, so one changed space gives another
      // hash and the script would be blocked.
      expect(scriptSources).toContain(`'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`);
    }
    expect(scriptSources).not.toContain("'unsafe-inline'");
    expect(violations).toEqual([]);
  });

  for (const [name, path, screen, act] of SCREENS) {
    test(`${name}: no policy violation`, async ({ context, page, app }) => {
      await answerOutsideHosts(context);
      const violations = await collectViolations(page);
      await page.goto(build.appUrl + path);
      await app.afterIntro();
      await expect(app.screen(screen)).toBeVisible();
      await act?.(app, page);
      // The last expectation reads the array once, without retrying, so work the screen still has
      // under way must finish first.
      await app.idle();
      await app.queuedTasksRun();
      expect(violations).toEqual([]);
    });
  }
});
