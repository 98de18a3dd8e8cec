/*
 * Checks that outside pages opened from the app get neither a handle on its window nor a referrer.
 * `SOURCES` pairs a way out of the app with the address expected and the action that opens it, and
 * a test is made from each pair. The outside hosts are answered by the test itself with a small
 * page, which is then asked what it can see. A last test replaces `window.open` with a recorder to
 * follow middle clicks.
 */
import type { Locator, Page } from '@playwright/test';
import { HOSTILE_SLUG, SAFE_LINKS } from '../../content-service/src/seed/hostile.ts';
import { expect, test, type AppDriver } from '../support/fixtures';

const [SERVICE_LINK_TEXT, SERVICE_LINK] = SAFE_LINKS[0];
const CATALOG_LINK = 'https://katalog.biblioteke-varnesije.org/pretraga?baza=skupstina&vrsta=sve&upit=';

/** The hostile news item's body, whose links come from the service. */
async function newsBody(app: AppDriver): Promise<Locator> {
  await app.open(`/current-news/${HOSTILE_SLUG}`);
  const screen = app.screen('app-news-details');
  // The body starts out cut, so it is unfolded before links are looked for; the closing words
  // confirm that it is drawn to the end.
  await screen.locator('button.more').tap();
  const body = screen.locator('.body');
  await expect(body).toContainText('Kraj teksta.');
  return body;
}

/** Outside pages answer with a page that reports what it can reach of the app. */
async function serveOutsidePages(page: Page): Promise<void> {
  // The route is set on the context because the outside page opens in a tab of its own, which a
  // route on the app's page wouldn't cover.
  await page.context().route(
    (url) => url.protocol === 'https:' && [new URL(SERVICE_LINK).host, new URL(CATALOG_LINK).host].includes(url.host),
    (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outside</title><p>Outside</p>' }),
  );
}

const SOURCES: ReadonlyArray<readonly [name: string, url: string, activate: (app: AppDriver) => Promise<void>]> = [
  [
    'a link in service HTML',
    SERVICE_LINK,
    async (app) => {
      const body = await newsBody(app);
      await body.getByRole('link', { name: SERVICE_LINK_TEXT }).tap();
    },
  ],
  [
    'a button of the links screen',
    CATALOG_LINK,
    async (app) => {
      await app.open('/links');
      await app.screen('app-links').getByRole('button').first().tap();
    },
  ],
];

test.describe('outside pages', () => {
  for (const [name, url, activate] of SOURCES) {
    test(`opened from ${name}, get no handle on the app’s window and no referrer`, async ({ app, page }) => {
      await serveOutsidePages(page);
      // The wait for the new tab begins before the tap, so a tab that opens quickly isn't missed.
      const opened = page.context().waitForEvent('page');
      await activate(app);
      const outside = await opened;
      // The content is awaited before the address is read, as a new tab can start out blank.
      await expect(outside.getByText('Outside')).toBeVisible();
      expect(outside.url()).toBe(url);
      expect(await outside.evaluate(() => ({ opener: window.opener === null, referrer: document.referrer }))).toEqual({ opener: true, referrer: '' });
    });
  }

  test('a middle click on a link of service HTML goes through the same gate as a tap: no tab of the browser’s own', async ({ app, page }) => {
    // The init script runs before the app's own scripts on load, so the app finds the recorder in
    // place of the real function. As the recorder opens nothing, a tab seen by the context must
    // come from the browser's own handling of the click.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    const pages: string[] = [];
    page.context().on('page', (other) => pages.push(other.url()));
    const body = await newsBody(app);
    const address = page.url();

    for (const [text] of SAFE_LINKS) {
      await body.getByRole('link', { name: text }).click({ button: 'middle' });
    }
    // The calls are compared in full and in order: one for each link clicked, with its unchanged
    // address and both window features.
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).toEqual(
      SAFE_LINKS.map(([, href]) => [href, '_blank', 'noopener,noreferrer']),
    );
    expect(page.url()).toBe(address);
    expect(pages).toEqual([]);
  });
});
