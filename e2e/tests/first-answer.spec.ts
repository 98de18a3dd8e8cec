/*
 * Checks that a list screen shows no notice of an empty list, and keeps its outline if it has one,
 * while the service's answer is held back for 1200 ms. A script planted in the page watches the
 * DOM and keeps its findings in one record on `window`, which the test reads once the content is
 * visible. The script must be planted before the app is opened, as it takes effect only in
 * documents loaded afterwards.
 */
import type { Page } from '@playwright/test';
import { contentService } from '../support/content-service';
import { expect, test, type AppDriver } from '../support/fixtures';

interface FirstAnswerRecord {
  /** The notices of an empty list that were drawn before the list itself. */
  readonly early: string[];
  /** The screen stood in sight with neither its outline nor its content. */
  bare: boolean;
}

/**
 * From the page's start until `content` appears in `screen`: whether a notice of an empty list
 * came before it, and whether the screen was ever shown bare, its outline gone and nothing in its place.
 */
async function recordFirstAnswer(page: Page, screen: string, content: string): Promise<void> {
  await page.addInitScript(
    ({ screen, content }) => {
      const record: FirstAnswerRecord = { early: [], bare: false };
      Object.assign(window, { firstAnswer: record });
      const observer = new MutationObserver(() => {
        // The callback runs once for a batch of DOM changes. Content is looked for first, so a
        // notice drawn in the same batch as the content, or later, is not counted.
        if (document.querySelector(`${screen} ${content}`)) {
          observer.disconnect();
          return;
        }
        // A notice that stays through three batches is pushed three times; the test only asks
        // whether the list is empty.
        for (const notice of ['app-empty-search-results', '.no-activities']) {
          if (document.querySelector(`${screen} ${notice}`)) {
            record.early.push(notice);
          }
        }
        // A page that Ionic keeps in the DOM but hides through a class does not count as shown.
        const shown = document.querySelector(`${screen}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`);
        // `||=` latches the flag: one bare moment keeps it true, even if the outline comes back
        // afterwards.
        record.bare ||= shown !== null && document.querySelector('app-screen-skeleton') === null;
      });
      // `document.body` does not exist yet when the script runs. Attributes are watched too,
      // because a class change alone can reveal a screen.
      document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, attributes: true }));
    },
    { screen, content },
  );
}

function firstAnswer(page: Page): Promise<FirstAnswerRecord> {
  return page.evaluate(() => (window as unknown as { firstAnswer: FirstAnswerRecord }).firstAnswer);
}

interface ListScreen {
  readonly name: string;
  readonly screen: string;
  readonly content: string;
  readonly path: string;
  /** How the screen is reached: by a tap from home, or opened at its address. */
  readonly go: 'open' | ((app: AppDriver) => Promise<void>);
  /** The global search has no outline: its spinner stands for the results. */
  readonly outline: boolean;
}

const LIST_SCREENS: readonly ListScreen[] = [
  {
    name: 'the news list',
    screen: 'app-current-news',
    content: 'app-news-row',
    path: '/v1/posts',
    go: (app) => app.tapTab('current-news'),
    outline: true,
  },
  { name: 'the calendar', screen: 'app-calendar', content: '.cards .card', path: '/v1/events', go: (app) => app.tapTab('calendar'), outline: true },
  {
    name: 'the working-body news',
    screen: 'app-working-bodies-news',
    content: 'app-news-row',
    path: '/v1/posts',
    go: (app) => app.page.locator('app-home a[href="/working-bodies"]').tap(),
    outline: true,
  },
  {
    name: 'the members directory',
    screen: 'app-parliament-members',
    content: '.tiles .tile',
    path: '/v1/parliament-members',
    go: (app) => app.page.locator('app-home a[href="/parliament-members"]').tap(),
    outline: true,
  },
  {
    name: 'the sessions of the working bodies',
    screen: 'app-working-bodies-sessions',
    content: '.bodies .body',
    path: '/v1/working-bodies',
    go: 'open',
    outline: true,
  },
  {
    name: 'the composition of the working bodies',
    screen: 'app-working-bodies-composition',
    content: '.group',
    path: '/v1/working-bodies',
    go: 'open',
    outline: true,
  },
  {
    name: 'the global search',
    screen: 'app-global-search',
    content: 'app-news-row',
    path: '/v1/posts',
    go: async (app) => {
      await app.page.locator('app-main-header .search').tap();
      const field = app.screen('app-global-search').locator('app-search-box input');
      await field.fill('odbor');
      await field.press('Enter');
    },
    outline: false,
  },
];

/**
 * Keyed by `screen`: an entry with `go: 'open'` needs its address here.
 */
const ADDRESSES: Readonly<Record<string, string>> = {
  'app-working-bodies-sessions': '/working-bodies/working-bodies-sessions',
  'app-working-bodies-composition': '/working-bodies/working-bodies-composition',
};

test.describe('a list screen on a slow network', () => {
  for (const list of LIST_SCREENS) {
    test(`${list.name} shows no empty notice before its first answer${list.outline ? ', and its outline until then' : ''}`, async ({ app, page }) => {
      await recordFirstAnswer(page, list.screen, list.content);
      if (list.go === 'open') {
        // Opening the address loads the list as well, so the delay must be in place before that.
        await contentService.fault(list.path, 'delay', { delayMs: 1200 });
        await app.open(ADDRESSES[list.screen]);
      } else {
        // Home is opened without the delay, which is then set before the step that leads to the
        // list.
        await app.open('/home');
        await contentService.fault(list.path, 'delay', { delayMs: 1200 });
        await list.go(app);
      }
      await expect(app.screen(list.screen).locator(list.content).first()).toBeVisible();
      const record = await firstAnswer(page);
      expect(record.early, 'empty notices before the answer').toEqual([]);
      // For the search `bare` can turn true in normal use, as there is no outline to find.
      if (list.outline) {
        expect(record.bare, 'shown without its outline before the answer').toBe(false);
      }
    });
  }
});
