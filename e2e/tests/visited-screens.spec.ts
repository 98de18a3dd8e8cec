import type { Locator, Page, Route } from '@playwright/test';
import { contentService } from '../support/content-service';
import { expect, test, type AppDriver } from '../support/fixtures';

/** Words added to every record's name or title in a changed answer. */
const CHANGED = '(izmijenjeno)';

interface ChangedAnswer {
  /** Settles once the screen has asked for the answer anew. */
  readonly asked: Promise<void>;
  /** Lets the answer through, changed. */
  release(): void;
}

/**
 * Holds the next requests to one list of the content service, and then answers them with every
 * record's `translation.name` and `translation.title` changed, so that the answer read anew differs.
 */
async function holdChangedAnswer(page: Page, path: string): Promise<ChangedAnswer> {
  const origin = new URL(contentService.url).origin;
  let ask!: () => void;
  let release!: () => void;
  const asked = new Promise<void>((done) => (ask = done));
  const released = new Promise<void>((done) => (release = done));
  await page.route(
    (url) => url.origin === origin && url.pathname === path,
    async (route: Route) => {
      ask();
      await released;
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { data: Array<{ translation?: Record<string, unknown> }> } };
      for (const record of answer.data.data) {
        for (const field of ['name', 'title']) {
          if (typeof record.translation?.[field] === 'string') {
            record.translation[field] = `${record.translation[field] as string} ${CHANGED}`;
          }
        }
      }
      await route.fulfill({ response, json: answer });
    },
  );
  return { asked, release };
}

/** How far a screen's content is scrolled. */
function scrollOf(page: Page, screen: string): Promise<number> {
  return page.evaluate(async (selector) => {
    const content = document.querySelector(`${selector} ion-content`) as unknown as { getScrollElement(): Promise<HTMLElement> };
    return (await content.getScrollElement()).scrollTop;
  }, screen);
}

/** The loading bar's layer, which takes the taps while it is open. */
function shield(page: Page): Locator {
  return page.locator('app-loading-bar');
}

function toast(page: Page): Locator {
  return page.locator('app-failure-toast .failure-toast');
}

interface VisitedList {
  readonly name: string;
  readonly address: string;
  readonly screen: string;
  /** The list's entries, which lead to a detail screen. */
  readonly entries: string;
  /** The request whose answer draws the entries. */
  readonly path: string;
  readonly detail: string;
  /** An entry far enough down that the list is scrolled to reach it. */
  readonly farDown: number;
}

const LISTS: readonly VisitedList[] = [
  {
    name: 'the members directory',
    address: '/parliament-members',
    screen: 'app-parliament-members',
    entries: '.tile',
    path: '/v1/parliament-members',
    detail: 'app-parliament-members-single',
    farDown: 40,
  },
  {
    name: 'the news list',
    address: '/current-news',
    screen: 'app-current-news',
    entries: 'app-news-row a',
    path: '/v1/posts',
    detail: 'app-news-details',
    farDown: 4,
  },
];

/** The list opened, scrolled down to an entry far down, and that entry's screen shown. */
async function openEntryFarDown(app: AppDriver, list: VisitedList): Promise<{ entry: Locator; scrolled: number }> {
  await app.open(list.address);
  const entry = app.screen(list.screen).locator(list.entries).nth(list.farDown);
  await entry.scrollIntoViewIfNeeded();
  const scrolled = await scrollOf(app.page, list.screen);
  expect(scrolled).toBeGreaterThan(200);
  await entry.tap();
  await expect(app.screen(list.detail)).toBeVisible();
  await app.idle();
  return { entry, scrolled };
}

test.describe('a screen visited a moment ago, with every answer 3 s late', () => {
  test.beforeEach(() => contentService.fault('/v1/*', 'delay', { delayMs: 3000 }));

  for (const list of LISTS) {
    test(`back to ${list.name} is drawn at once, then takes the answer read anew in its place`, async ({ app, page }) => {
      await contentService.clearFaults();
      const { entry, scrolled } = await openEntryFarDown(app, list);
      const shownText = (await entry.textContent())!.trim();
      await contentService.fault('/v1/*', 'delay', { delayMs: 3000 });
      const fresh = await holdChangedAnswer(page, list.path);

      await app.pressHardwareBack();
      await fresh.asked;
      // Drawn while its answer is still held: from the answer read before, where the reader left it.
      await expect(app.screen(list.screen)).toBeVisible();
      await expect(entry).toHaveText(shownText);
      await expect(shield(page)).not.toHaveClass(/open/);
      expect(await scrollOf(page, list.screen)).toBe(scrolled);

      fresh.release();
      await expect(entry).toContainText(CHANGED);
      // Longer names move what lies below the changed entries above; the reader stays where they were.
      await expect(entry).toBeInViewport();
      expect(await scrollOf(page, list.screen)).toBeGreaterThanOrEqual(scrolled);
    });
  }

  test('a tab visited before is drawn at once, and the tab bar answers while it is read anew', async ({ app, page }) => {
    await contentService.clearFaults();
    await app.open('/home');
    await app.tapTab('calendar');
    const cards = app.screen('app-calendar').locator('.card');
    await expect(cards.first()).toBeVisible();
    const firstCard = (await cards.first().textContent())!.trim();
    await app.tapTab('current-news');
    await expect(app.screen('app-current-news').locator('app-news-row').first()).toBeVisible();
    await app.idle();
    await contentService.fault('/v1/*', 'delay', { delayMs: 3000 });
    const fresh = await holdChangedAnswer(page, '/v1/events');

    await app.tapTab('calendar');
    await fresh.asked;
    await expect(app.screen('app-calendar')).toBeVisible();
    await expect(cards.first()).toHaveText(firstCard);
    await expect(shield(page)).not.toHaveClass(/open/);

    // No layer takes the tap while the calendar is read anew.
    await app.tapTab('current-news');
    await expect(app.screen('app-current-news')).toBeVisible();
    await expect(page).toHaveURL(/\/current-news$/);
    const answered = app.answerTo('/v1/events');
    fresh.release();
    await answered;
  });

  for (const list of LISTS) {
    test(`back to ${list.name} whose answer read anew fails keeps it drawn and tells so in the toast`, async ({ app, page }) => {
      await contentService.clearFaults();
      const { entry } = await openEntryFarDown(app, list);
      const shownText = (await entry.textContent())!.trim();
      await contentService.fault(list.path, 'error', { status: 503 });

      await app.pressHardwareBack();
      await expect(toast(page)).toBeVisible();
      await expect(app.screen(list.screen)).toBeVisible();
      await expect(entry).toHaveText(shownText);
      await expect(app.screen(list.screen).locator('app-failure-notice')).toHaveCount(0);
    });
  }
});
