/*
 * Checks where the app goes when the phone hands it a website link, either while it runs or as the
 * address that started it. A small Capacitor bridge is put into the page before the app loads; the
 * tests then call the listeners the app registered on it, or let it answer the question for the
 * launch address. One table pairs website addresses with the expected path, screen, text and
 * parent list, and serves both groups of tests. The bridge has to be installed before the app is
 * opened, or the app starts as a plain web page.
 */
import type { Page } from '@playwright/test';
import { SETTINGS } from '../../src/environments/settings.e2e';
import { expect, test, type AppDriver } from '../support/fixtures';

type UrlOpenListener = (event: { url: string }) => void;

/**
 * The part of the page's window that the init script adds and that the test reads back through a
 * cast.
 */
interface FakeShell {
  urlOpenListeners: UrlOpenListener[];
}

/**
 * The page runs as in a phone shell. Like the shell's bridge, the test names the App plugin's
 * native methods and answers them: the launch address, and the link events it hands over later.
 * Capacitor's custom-platform hook makes the page native; other plugins keep their browser versions.
 */
async function runInShell(page: Page, launchUrl = ''): Promise<void> {
  // An init script runs before the page's own scripts, so Capacitor finds the bridge when it
  // loads. The function is sent to the browser as text, which is why the address is passed as an
  // argument and not captured.
  await page.addInitScript((launchUrl) => {
    // Init scripts also run in embedded frames; only the top window gets the bridge.
    if (window !== window.top) {
      return;
    }
    const urlOpenListeners: UrlOpenListener[] = [];
    // The rtype decides which bridge function Capacitor calls: "callback" leads to nativeCallback,
    // "promise" to nativePromise.
    const methods = ['addListener', 'removeListener', 'getLaunchUrl'].map((name) => ({
      name,
      rtype: name === 'addListener' ? 'callback' : 'promise',
    }));
    Object.assign(window, {
      urlOpenListeners,
      CapacitorCustomPlatform: { name: 'test-shell', plugins: {} },
      Capacitor: {
        isNativePlatform: () => true,
        PluginHeaders: [{ name: 'App', methods }],
        // Only listeners for appUrlOpen are kept; a registration for another event is accepted but
        // never called. The returned string serves as the callback id.
        nativeCallback: (_plugin: string, _method: string, options: { eventName?: string }, callback: UrlOpenListener) => {
          if (options.eventName === 'appUrlOpen') {
            urlOpenListeners.push(callback);
          }
          return String(urlOpenListeners.length);
        },
        // Resolves with an address only for getLaunchUrl and only when one was given; other calls
        // get undefined.
        nativePromise: async (_plugin: string, method: string) => (method === 'getLaunchUrl' && launchUrl ? { url: launchUrl } : undefined),
      },
    });
  }, launchUrl);
}

/** What the phone does when a link to the website is tapped while the app runs. */
async function tapWebsiteLink(page: Page, url: string): Promise<void> {
  // Without this wait a link could be handed to an empty list of listeners, and the app would
  // never hear of it.
  await page.waitForFunction(() => (window as unknown as FakeShell).urlOpenListeners.length > 0);
  await page.evaluate((url) => (window as unknown as FakeShell).urlOpenListeners.forEach((listener) => listener({ url })), url);
}

/**
 * The news address carries a query and the working body's a fragment; neither appears in the
 * expected path.
 */
const OPENED = [
  {
    kind: 'a news item',
    url: `${SETTINGS.NEWS_PAGE_URL_PREFIX.lat}budzet-za-narednu-godinu-usvojen?utm_source=share`,
    path: '/current-news/budzet-za-narednu-godinu-usvojen',
    screen: 'app-news-details',
    shows: 'Budžet za narednu godinu usvojen u Skupštini',
    list: '/current-news',
  },
  {
    kind: 'a member',
    url: `${SETTINGS.MEMBER_PAGE_URL_PREFIX.lat}ana-perovic`,
    path: '/parliament-members/ana-perovic',
    screen: 'app-parliament-members-single',
    shows: 'Ana Perović',
    list: '/parliament-members',
  },
  {
    kind: 'a working body',
    url: `${SETTINGS.WORKING_BODY_PAGE_URL_PREFIX.lat}odbor-za-budzet#sastav`,
    path: '/working-bodies/working-bodies-composition/odbor-za-budzet',
    screen: 'app-composition-details',
    shows: 'Odbor za budžet',
    list: '/working-bodies/working-bodies-composition',
  },
] as const;

async function expectScreen(app: AppDriver, screen: string, text: string): Promise<void> {
  // The text is sought inside the named screen, so the same words on another screen still in the
  // page do not count.
  await expect(app.screen(screen).getByText(text, { exact: true }).first()).toBeVisible();
  await app.idle();
}

test.describe('a website link handed over by the phone', () => {
  // Every test of this group starts without a launch address; the group at the end passes its own
  // and so stays apart.
  test.beforeEach(async ({ page }) => runInShell(page));

  for (const opened of OPENED) {
    test(`opens ${opened.kind} on its screen, and back leads to its list`, async ({ app, page }) => {
      await app.open('/calendar');
      await tapWebsiteLink(page, opened.url);
      // The pattern is anchored at the end, so a leftover "?utm_source=share" or "#sastav" would
      // fail here.
      await expect(page).toHaveURL(new RegExp(`${opened.path}$`));
      await expectScreen(app, opened.screen, opened.shows);
      // Back is expected to reach the section's list, although the screen before the link was the
      // calendar.
      await app.pressHardwareBack();
      await expect(page).toHaveURL(new RegExp(`${opened.list}$`));
    });
  }

  test('joins the news section’s stack: the news tab comes back to it, and its back arrow to the list below', async ({ app, page }) => {
    await app.open('/current-news');
    await tapWebsiteLink(page, OPENED[0].url);
    await expectScreen(app, OPENED[0].screen, OPENED[0].shows);
    // Leaving for another tab and returning shows that the opened item belongs to the news tab's
    // own stack.
    await app.tapTab('calendar');
    await expect(page).toHaveURL(/\/calendar$/);
    await app.idle();
    await app.tapTab('current-news');
    await expect(page).toHaveURL(new RegExp(`${OPENED[0].path}$`));
    await expectScreen(app, OPENED[0].screen, OPENED[0].shows);
    await app.screen(OPENED[0].screen).getByRole('button', { name: 'Nazad' }).tap();
    await expect(page).toHaveURL(/\/current-news$/);
    await expect(app.screen('app-current-news')).toBeVisible();
  });

  // In the second address "%2e%2e" counts as ".." once parsed as a URL, so text that begins with
  // the news prefix ends up outside it. The third has a news-like path on a foreign host. Starting
  // from the calendar makes the move to home visible.
  for (const [kind, url] of [
    ['an unknown page of the website', `${new URL(SETTINGS.NEWS_PAGE_URL_PREFIX.lat).origin}/o-skupstini`],
    ['a path climbing out of its prefix', `${SETTINGS.NEWS_PAGE_URL_PREFIX.lat}%2e%2e/%2e%2e/o-skupstini`],
    ['another host', 'https://evil.example/vijesti/budzet-za-narednu-godinu-usvojen'],
  ]) {
    test(`opens home for ${kind}`, async ({ app, page }) => {
      await app.open('/calendar');
      await tapWebsiteLink(page, url);
      await expect(page).toHaveURL(/\/home$/);
      await expect(app.screen('app-home')).toBeVisible();
    });
  }
});

test.describe('a website link that starts the app', () => {
  test('opens its screen in place of home, and back leads to its list', async ({ app, page }) => {
    // The address is fixed before the app opens, because the app asks for it through getLaunchUrl
    // and gets no link event.
    await runInShell(page, OPENED[1].url);
    await app.open('/');
    await expect(page).toHaveURL(new RegExp(`${OPENED[1].path}$`));
    await expectScreen(app, OPENED[1].screen, OPENED[1].shows);
    // No earlier screen exists here, yet back still has to find the list.
    await app.pressHardwareBack();
    await expect(page).toHaveURL(new RegExp(`${OPENED[1].list}$`));
  });
});
