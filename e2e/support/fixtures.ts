import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page, type Response } from '@playwright/test';
import { contentService, useContentService } from './content-service';
import { ErrorCheck, expectFailedRequests } from './error-check';
import { followCodeRequests } from './network';
import { startTestServers, type TestServers } from './test-servers';

/** Long enough for the first screen to be drawn under it, short enough that no test waits for it. */
const SHORT_INTRO_MS = 300;
/** The longest intro a test may set, with room for a slow machine. */
const INTRO_TIMEOUT_MS = 7500;

interface AppFixtures {
  /** How long the intro lasts; tests about the intro set the app's own 2500 ms. */
  introMs: number;
  /** Fails the test on any page error, logged error or failed request it did not provoke. */
  errorCheck: ErrorCheck;
  app: AppDriver;
}

interface WorkerFixtures {
  servers: TestServers;
}

/** What a person does with the app, in a few words each. */
export class AppDriver {
  constructor(readonly page: Page) {}

  /** Opens an address and waits until the intro has gone and the screen is shown. */
  async open(path = '/', { language }: { language?: 'lat' | 'cyr' | 'en' } = {}): Promise<void> {
    if (language) {
      // The app's own window only: framed outside pages may not touch storage.
      await this.page.addInitScript((code) => {
        if (window === window.top) {
          localStorage.setItem('app_language', code);
        }
      }, language);
    }
    await this.page.goto(path);
    await this.afterIntro();
  }

  async afterIntro(): Promise<void> {
    await expect(this.page.locator('app-intro-screen')).toHaveCount(0, { timeout: INTRO_TIMEOUT_MS });
    await this.idle();
  }

  /**
   * Waits until the loading bar has hidden. It cannot tell a navigation that has not begun yet:
   * after a tap, wait for the address (toHaveURL) or the answer before reading what came of it.
   */
  async idle(): Promise<void> {
    await expect(this.page.locator('app-loading-bar')).not.toHaveClass(/open/);
  }

  /**
   * The content service's next answer to `path` whose query holds `query`; start waiting before
   * the action that asks for it.
   */
  answerTo(path: string, query: Readonly<Record<string, string>> = {}): Promise<Response> {
    const origin = new URL(contentService.url).origin;
    return this.page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.origin === origin && url.pathname === path && Object.entries(query).every(([name, value]) => url.searchParams.get(name) === value);
    });
  }

  /**
   * Stops the page's clock (the test has called `page.clock.install()` before opening the app):
   * from here the steps of a test take no time for the app, however slowly the machine runs them.
   */
  async pauseTimers(): Promise<void> {
    // The clock runs on while the pause is on its way: it stops a moment ahead, a longer one on a slow machine.
    for (let ahead = 500; ; ahead *= 2) {
      const stop = await this.page.evaluate((ms) => Date.now() + ms, ahead);
      try {
        await this.page.clock.pauseAt(stop);
        return;
      } catch (error) {
        if (ahead >= 8000 || !String(error).includes('to the past')) {
          throw error;
        }
      }
    }
  }

  /**
   * Runs at once the page's timers due within `ms` (after `page.clock.install()`), lets the clock
   * run on and waits until whatever they started has ended. What did not happen by then is not
   * coming: quiet periods and debounces have all run out.
   */
  async runTimers(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
    await this.page.clock.resume();
    await this.idle();
  }

  /**
   * One trip through the page's task queue: what an event had queued (a navigation, a handler, an
   * answer's handling) has run. A message, not a timer, so that it also passes a paused clock.
   */
  async queuedTasksRun(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(undefined);
        }),
    );
  }

  /** Holds the app's translation table for `code` on its way, until the function returned lets it go. */
  async holdTranslationTable(code: 'lat' | 'cyr' | 'en'): Promise<() => void> {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await this.page.route(`**/assets/languages/${code}.json`, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  /** The screen on top of the section's stack. */
  screen(selector: string) {
    return this.page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  }

  /** Ionic starts to listen for the back button when the page is first idle: a press before that would go unheard. */
  async pressHardwareBack(): Promise<void> {
    await this.page.waitForFunction(() => (window as unknown as { backButtonHeard?: boolean }).backButtonHeard === true);
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  async tapTab(tab: 'current-news' | 'live-broadcast' | 'calendar' | 'menu'): Promise<void> {
    await this.page.locator(`app-footer-nav [data-tab="${tab}"]`).tap();
  }

  /** Opens the side menu and waits until it has slid in (a menu still moving ignores the back button). */
  async openMenu(): Promise<void> {
    const opened = this.page.evaluate(
      () => new Promise((done) => document.querySelector('ion-menu')?.addEventListener('ionDidOpen', done, { once: true })),
    );
    await this.tapTab('menu');
    await opened;
  }

  async switchLanguage(text: 'Latinica' | 'Ћирилица' | 'English'): Promise<void> {
    await this.openMenu();
    await this.page.locator('app-main-sidebar .language', { hasText: text }).tap();
    await this.idle();
  }

  async path(): Promise<string> {
    const url = new URL(this.page.url());
    return url.pathname + url.search;
  }

  /** Serious or critical accessibility findings on the page as it is. */
  async accessibilityViolations(): Promise<string[]> {
    const results = await new AxeBuilder({ page: this.page }).analyze();
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  }
}

/** Notes on the window once the page listens for the hardware back button. */
function noteBackButtonListener(): void {
  const listen = document.addEventListener.bind(document);
  document.addEventListener = (type: string, ...rest: [EventListenerOrEventListenerObject, (boolean | AddEventListenerOptions)?]) => {
    if (type === 'backbutton') {
      Object.assign(window, { backButtonHeard: true });
    }
    listen(type, ...rest);
  };
}

export const test = base.extend<AppFixtures, WorkerFixtures>({
  servers: [
    async ({}, use) => {
      const servers = await startTestServers();
      useContentService(servers.contentUrl);
      await use(servers);
      await servers.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, use) => use(servers.appUrl),
  introMs: [SHORT_INTRO_MS, { option: true }],
  // The browser-test build reads its content service's address and its intro's length from here before it starts.
  context: async ({ context, servers, introMs }, use) => {
    await context.addInitScript((settings) => Object.assign(window, settings), { contentServiceUrl: servers.contentUrl, introMs });
    await context.addInitScript(noteBackButtonListener);
    followCodeRequests(context, servers.appUrl);
    await use(context);
  },
  errorCheck: [
    async ({ context }, use) => {
      const check = new ErrorCheck(context);
      await contentService.reset();
      await use(check);
      expect(check.problems, 'errors in the browser').toEqual([]);
    },
    { auto: true },
  ],
  app: async ({ page }, use) => {
    await use(new AppDriver(page));
  },
});

export { expect, expectFailedRequests };
