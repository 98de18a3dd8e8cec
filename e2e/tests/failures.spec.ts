/*
 * Breaks the service, the network, the loading of code or a framed page, and checks what the user
 * is shown instead: a notice, a toast, a banner or an outline. The usual path sets a fault,
 * reaches the screen, checks the message, lifts the fault, presses the retry and compares the
 * recorded requests. Faults and the request record both live in contentService, so the moment at
 * which either is cleared decides what a later comparison sees. Tables of screens, lists and
 * navigations feed the loops, and the helpers at the top find the messages and normalise the
 * requests.
 */
import type { Locator, Page } from '@playwright/test';
import { contentService, type RecordedRequest } from '../support/content-service';
import { expect, expectFailedRequests, test, type AppDriver } from '../support/fixtures';
import { goOffline, holdBackCode } from '../support/network';
import { forgetSavedCopies, keptRequests } from '../support/saved-copies';
import { holdAnswers } from '../support/held-answers';

/**
 * Tests that open the app without naming a language expect the `lat` texts.
 */
const TEXTS = {
  lat: { notice: 'Sadržaj trenutno nije dostupan.', retry: 'Pokušaj ponovo', offline: 'Nema internet konekcije.' },
  cyr: { notice: 'Садржај тренутно није доступан.', retry: 'Покушај поново', offline: 'Нема интернет конекције.' },
  en: { notice: 'The content is not available right now.', retry: 'Try again', offline: 'No internet connection.' },
} as const;

/**
 * The slugs stand both in a screen's address and in the service's path, so the fault strikes the
 * very record that the screen asks for.
 */
const BUDGET_POST = 'budzet-za-narednu-godinu-usvojen';
const BUDGET_COMMITTEE = 'odbor-za-budzet';

/** Holds every request for an address unanswered, as a frame whose page never comes. */
async function neverAnswer(page: Page, pattern: string): Promise<void> {
  expectFailedRequests((url) => url.pathname === new URL(pattern.replace('**', 'http://x')).pathname);
  // A handler that neither fulfils, continues nor aborts leaves the request pending.
  await page.route(pattern, () => undefined);
}

/** Waits until the framed page whose address holds `part` has loaded. */
async function frameLoaded(page: Page, part: string): Promise<void> {
  // The frame may not exist yet or may still have its first address, so its address is polled
  // before its load state is awaited. A frame that has already loaded passes the second wait at
  // once.
  await expect.poll(() => page.frames().some((frame) => frame.url().includes(part))).toBe(true);
  await page
    .frames()
    .find((frame) => frame.url().includes(part))
    ?.waitForLoadState('load');
}

/**
 * Searches inside the given screen, so a notice in another screen still held in the page is not
 * mistaken for this one.
 */
function notice(screen: Locator): Locator {
  return screen.locator('app-failure-notice');
}

function toast(page: Page): Locator {
  return page.locator('app-failure-toast .failure-toast');
}

/** A request as the service saw it; the slider's "from now on" instant differs from one request to the next. */
function sent(request: RecordedRequest): string {
  const query = new URLSearchParams(request.query);
  // Only an instant ending in Z is replaced; a plain date stays and must match exactly. Without
  // this, a request and its retry would differ by the time between them.
  if (query.get('start_date_from')?.endsWith('Z')) {
    query.set('start_date_from', 'now');
  }
  return `${request.path}?${query} locale=${request.headers.locale}`;
}

/**
 * Sorted, because requests sent side by side may arrive in any order. Repeats are kept, so a
 * request sent twice shows up as two entries.
 */
async function requestsSent(): Promise<string[]> {
  return (await contentService.requests()).map(sent).sort();
}

/**
 * One row per screen. The loop below fails the service at `fault`, opens `path` and looks for
 * everything inside `selector`.
 */
interface FailingScreen {
  readonly name: string;
  readonly path: string;
  readonly selector: string;
  /** Where the service fails. */
  readonly fault: string;
  /** What the screen shows once its content has come. */
  readonly content: string;
  /** Notices that tell of a true answer, never of a failure. */
  readonly emptyNotices?: string;
  /** Requests that only a good first answer leads to (the pages after the first). */
  readonly furtherRequests?: number;
}

/**
 * Some paths carry a page or a filter, such as skip=6 or categories=3. The address and the
 * requests must be the same after the retry, so a retry that fell back to the first page or lost
 * the filter would fail.
 */
const SCREENS: readonly FailingScreen[] = [
  { name: "home's slider", path: '/home', selector: 'app-home', fault: '/v1/posts', content: '.swiper-slide' },
  {
    name: 'the news list',
    path: '/current-news?skip=6&take=6',
    selector: 'app-current-news',
    fault: '/v1/posts',
    content: 'app-news-row',
  },
  {
    name: 'the working-body news',
    path: '/working-bodies/working-bodies-news?categories=3',
    selector: 'app-working-bodies-news',
    fault: '/v1/categories',
    content: 'app-news-row',
  },
  {
    name: 'the news item',
    path: `/current-news/${BUDGET_POST}`,
    selector: 'app-news-details',
    fault: `/v1/posts/${BUDGET_POST}`,
    content: 'article .title',
  },
  {
    name: 'the calendar',
    path: '/calendar',
    selector: 'app-calendar',
    fault: '/v1/events',
    content: '.cards .card',
    emptyNotices: '.no-activities, app-empty-search-results',
  },
  {
    name: 'the live broadcast',
    path: '/live-broadcast',
    selector: 'app-live-broadcast',
    fault: '/v1/pages/prenos-uzivo',
    content: '.body iframe',
    emptyNotices: '.no-broadcast',
  },
  {
    name: 'the composition',
    path: '/working-bodies/working-bodies-composition',
    selector: 'app-working-bodies-composition',
    fault: '/v1/working-bodies',
    content: '.group-toggle',
    furtherRequests: 1,
  },
  {
    name: 'the sessions list',
    path: '/working-bodies/working-bodies-sessions',
    selector: 'app-working-bodies-sessions',
    fault: '/v1/working-bodies',
    content: '.bodies .body',
  },
  {
    name: 'the composition details',
    path: `/working-bodies/working-bodies-composition/${BUDGET_COMMITTEE}`,
    selector: 'app-composition-details',
    fault: `/v1/working-bodies/${BUDGET_COMMITTEE}`,
    content: '.member',
  },
  {
    name: 'the session details',
    path: `/working-bodies/working-bodies-sessions/${BUDGET_COMMITTEE}`,
    selector: 'app-session-details',
    fault: `/v1/working-bodies/${BUDGET_COMMITTEE}`,
    content: 'iframe',
  },
];

test.describe('a screen whose content failed to come', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} shows the failure notice, and its retry sends the same requests and shows the screen`, async ({ app }) => {
      // Set before the screen opens, so that its very first answer fails.
      await contentService.fault(screen.fault, 'error');
      await app.open(screen.path);
      const root = app.screen(screen.selector);
      await expect(notice(root)).toContainText(TEXTS.lat.notice);
      // Checked after the notice has appeared: on a page not drawn yet, a count of zero would pass
      // at once and prove nothing.
      await expect(root.locator(screen.content)).toHaveCount(0);
      await expect(root.locator(screen.emptyNotices ?? 'app-empty-search-results')).toHaveCount(0);
      // Taken before the record is cleared; this is the measure for the retry.
      const failed = await requestsSent();

      await contentService.clearFaults();
      // From here on the record holds the retry's requests alone.
      await contentService.clearRequests();
      await notice(root).getByRole('button', { name: TEXTS.lat.retry }).tap();
      await expect(root.locator(screen.content).first()).toBeVisible();
      await expect(notice(root)).toHaveCount(0);
      const retried = await requestsSent();
      // The first entries must equal the failed load. As the lists are sorted, any further request
      // has to sort after those of the first load for the two to line up.
      expect(retried.slice(0, failed.length)).toEqual(failed);
      // If one request failed and furtherRequests is 1, the retry must have sent two. Rows without
      // the field allow no extra request.
      expect(retried).toHaveLength(failed.length + (screen.furtherRequests ?? 0));
      await expect(app.page).toHaveURL(screen.path);
    });
  }

  test('twenty quick presses of the retry while it is on its way send its requests once', async ({ app, page }) => {
    await contentService.fault('/v1/posts', 'error');
    await app.open('/home');
    const root = app.screen('app-home');
    const retry = notice(root).getByRole('button', { name: TEXTS.lat.retry });
    await expect(retry).toBeVisible();
    const failed = await requestsSent();

    // The retried answer is held until every press has landed. The loading layer takes taps
    // meanwhile, but not the keyboard's presses on the focused button.
    await contentService.clearFaults();
    // The hold starts after the first load has failed, so it catches the retried request and not
    // the one before.
    const posts = await holdAnswers(page, '/v1/posts');
    await contentService.clearRequests();
    await retry.focus();
    for (let press = 0; press < 20; press++) {
      await page.keyboard.press('Enter');
    }
    // Waiting until the request is on its way keeps the release from coming before there is
    // anything to hold.
    await posts.asked;
    posts.release();
    await expect(root.locator('.swiper-slide').first()).toBeVisible();
    // Had the presses not been merged, the list would hold further copies of the same request, up
    // to twenty.
    expect(await requestsSent()).toEqual(failed);
  });

  test('the global search shows the notice for a failed search; its retry searches the same text and lists the results', async ({ app }) => {
    await app.open('/global-search');
    const root = app.screen('app-global-search');
    // Set after the screen has opened, so the search fails and not the opening.
    await contentService.fault('/v1/posts', 'error');
    await root.getByRole('searchbox').fill('budžet');
    await root.getByRole('searchbox').press('Enter');
    await expect(notice(root)).toBeVisible();
    await expect(root.locator('app-empty-search-results')).toHaveCount(0);
    // The groups beside the news came; the retry is the news's own.
    const failed = (await requestsSent()).filter((request) => request.startsWith('/v1/posts?'));

    await contentService.clearFaults();
    await contentService.clearRequests();
    await notice(root).getByRole('button', { name: TEXTS.lat.retry }).tap();
    await expect(root.locator('app-news-row').first()).toBeVisible();
    await expect(notice(root)).toHaveCount(0);
    // The whole record is compared here, not just the posts, so a retry that also asked for the
    // other groups again would fail.
    expect(await requestsSent()).toEqual(failed);
  });

  test('an answer without its list is a failure too, not an empty calendar', async ({ app }) => {
    // The second answer of the pair is a keyed object in place of the list.
    await contentService.fault('/v1/events', 'malformed');
    await app.open('/calendar');
    const root = app.screen('app-calendar');
    // The address answers, but in a shape the screen cannot use, and that must count as a failure.
    await expect(notice(root)).toBeVisible();
    await expect(root.locator('.no-activities, app-empty-search-results')).toHaveCount(0);
  });

  // The counterpart of the test above: a good answer with nothing in it must not be told as a
  // failure.
  test('a truly empty answer shows the empty notices and no failure notice', async ({ app }) => {
    await contentService.fault('/v1/events', 'empty');
    await app.open('/calendar');
    const root = app.screen('app-calendar');
    await expect(root.locator('.no-activities')).toBeVisible();
    await expect(root.locator('app-empty-search-results')).toBeVisible();
    await expect(notice(root)).toHaveCount(0);
  });

  test('a failed search that emptied the list shows the notice under the search field; the slider stays', async ({ app }) => {
    await app.open('/calendar');
    const root = app.screen('app-calendar');
    // Waits for the slider before the fault is set, so that its slides are already on hand when
    // the search fails.
    await expect(root.locator('.swiper-slide').first()).toBeAttached();
    await contentService.fault('/v1/events', 'error');
    await root.getByRole('searchbox').fill('sjednica');
    await root.getByRole('searchbox').press('Enter');
    // Exactly one notice: the slider shares the faulty address, but it still has its slides and
    // must show none.
    await expect(notice(root)).toHaveCount(1);
    await expect(root.locator('.swiper-slide').first()).toBeAttached();
    await expect(root.locator('app-empty-search-results')).toHaveCount(0);

    await contentService.clearFaults();
    await notice(root).getByRole('button', { name: TEXTS.lat.retry }).tap();
    await expect(root.locator('.cards .card').first()).toBeVisible();
    // The searched text has to survive both the failure and the retry, and ends up in the address.
    await expect.poll(() => new URL(app.page.url()).searchParams.get('title')).toBe('sjednica');
  });

  test('content on hand stays when a reload fails, and the toast offers to try again', async ({ app, page }) => {
    await app.open('/working-bodies/working-bodies-sessions');
    const root = app.screen('app-working-bodies-sessions');
    await expect(root.locator('.bodies .body')).toHaveCount(10);
    await contentService.fault('/v1/working-bodies', 'error');
    // Makes the screen ask for its list again in the language it already shows, so the ten bodies
    // still fit and may stay. The switch to English in the next test is the opposite case.
    await app.switchLanguage('Latinica');
    await expect(toast(page)).toContainText(TEXTS.lat.notice);
    await expect(root.locator('.bodies .body')).toHaveCount(10);
    await expect(notice(root)).toHaveCount(0);

    await contentService.clearFaults();
    await contentService.clearRequests();
    await toast(page).getByRole('button', { name: TEXTS.lat.retry }).tap();
    await expect(root.locator('.bodies .body').first()).toHaveText(/Odbor/);
    await expect(toast(page)).toHaveCount(0);
    const retried = await contentService.requests();
    // Latin goes out with an empty locale header. The list of one pair also proves that the
    // toast's action sent a single request.
    expect(retried.map((request) => [request.path, request.headers.locale])).toEqual([['/v1/working-bodies', '']]);
  });

  test('content of another language does not stay when the reload in the new one fails: the notice offers to try again', async ({ app }) => {
    await app.open('/working-bodies/working-bodies-sessions');
    const root = app.screen('app-working-bodies-sessions');
    await expect(root.locator('.bodies .body')).toHaveCount(10);
    await contentService.fault('/v1/working-bodies', 'error');
    await app.switchLanguage('English');
    await expect(notice(root)).toContainText(TEXTS.en.notice);
    // The old rows must go, since they are in a language the user has left; with nothing on hand,
    // the failure is told by the notice and not by a toast.
    await expect(root.locator('.bodies .body')).toHaveCount(0);

    await contentService.clearFaults();
    await contentService.clearRequests();
    await notice(root).getByRole('button', { name: TEXTS.en.retry }).tap();
    await expect(root.locator('.bodies .body').first()).toHaveText(/Committee/);
    await expect(notice(root)).toHaveCount(0);
    const retried = await contentService.requests();
    // The retry has to ask in the new language, not in the one the lost rows came in.
    expect(retried.map((request) => [request.path, request.headers.locale])).toEqual([['/v1/working-bodies', 'en']]);
  });

  for (const language of ['lat', 'cyr', 'en'] as const) {
    test(`the notice speaks ${language} and passes the accessibility scan`, async ({ app }) => {
      await contentService.fault('/v1/events', 'error');
      await app.open('/calendar', { language });
      const root = app.screen('app-calendar');
      // Text and button label run together without a space, because the text content of the alert
      // is compared as a whole. Anything more inside the alert would fail the test.
      await expect(notice(root).getByRole('alert')).toHaveText(`${TEXTS[language].notice}${TEXTS[language].retry}`);
      const button = await notice(root).getByRole('button').boundingBox();
      // The smaller side must measure at least 44 CSS pixels. A button without a box counts as 0
      // and fails.
      expect(Math.min(button?.width ?? 0, button?.height ?? 0)).toBeGreaterThanOrEqual(44);
      expect(await app.accessibilityViolations()).toEqual([]);
    });
  }
});

interface LoadMoreList {
  readonly name: string;
  readonly path: string;
  readonly selector: string;
  readonly fault: string;
  readonly rows: string;
  /**
   * Rows after opening, which is also the offset of the next page.
   */
  readonly first: number;
  /**
   * Rows after one further page: 3 and 3 make 6, 10 and 10 make 20.
   */
  readonly more: number;
}

const LOAD_MORE_LISTS: readonly LoadMoreList[] = [
  {
    name: 'the calendar',
    path: '/calendar',
    selector: 'app-calendar',
    fault: '/v1/events',
    rows: '.cards .card',
    first: 3,
    more: 6,
  },
  {
    name: 'the sessions list',
    path: '/working-bodies/working-bodies-sessions',
    selector: 'app-working-bodies-sessions',
    fault: '/v1/working-bodies',
    rows: '.bodies .body',
    first: 10,
    more: 20,
  },
];

test.describe('a load-more press that fails', () => {
  for (const list of LOAD_MORE_LISTS) {
    test(`${list.name} keeps its list, shows the notice in place of the button, and its retry asks for the same page`, async ({ app }) => {
      await app.open(list.path);
      const root = app.screen(list.selector);
      const loadMore = root.locator('.load-more');
      await expect(root.locator(list.rows)).toHaveCount(list.first);
      // The first page is already in, so the fault strikes the next one only.
      await contentService.fault(list.fault, 'error');
      // Drops the request for the first page, leaving room for the two that are compared at the
      // end.
      await contentService.clearRequests();
      await loadMore.tap();
      await expect(notice(root)).toBeVisible();
      await expect(loadMore).toHaveCount(0);
      await expect(root.locator(list.rows)).toHaveCount(list.first);

      // Only the fault is lifted. The record is kept, so the failed press and its retry can be
      // read side by side.
      await contentService.clearFaults();
      await notice(root).getByRole('button', { name: TEXTS.lat.retry }).tap();
      await expect(root.locator(list.rows)).toHaveCount(list.more);
      await expect(loadMore).toBeVisible();
      await expect(notice(root)).toHaveCount(0);
      const offsets = (await contentService.requests()).map((request) => new URLSearchParams(request.query).get('offset'));
      // For the calendar both entries must be '3'. A retry that moved on to '6' would leave out
      // the page that failed.
      expect(offsets).toEqual([String(list.first), String(list.first)]);
    });
  }
});

/**
 * `box` is the link tapped on home, `path` the address expected once the navigation has succeeded.
 */
interface FailingNavigation {
  readonly name: string;
  readonly fault: string;
  readonly box: string;
  readonly path: string;
  readonly selector: string;
}

const NAVIGATIONS: readonly FailingNavigation[] = [
  {
    name: 'the members directory',
    fault: '/v1/parliament-members',
    box: '/parliament-members',
    path: '/parliament-members',
    selector: 'app-parliament-members',
  },
  {
    name: 'the leadership',
    fault: '/v1/parliament-members',
    box: '/parliament',
    path: '/parliament',
    selector: 'app-parliament',
  },
];

async function tapHomeBox(app: AppDriver, route: string): Promise<void> {
  // The href is matched exactly, so '/parliament' does not also pick the boxes of
  // '/parliament-members' or '/parliament-sessions'. Home has to be the screen on show.
  await app.screen('app-home').locator(`a.box[href="${route}"]`).tap();
}

test.describe('a navigation whose data step fails', () => {
  for (const navigation of NAVIGATIONS) {
    test(`to ${navigation.name} keeps home, says so in a toast, and the toast's action gets there`, async ({ app, page }) => {
      await app.open('/home');
      // Home has loaded by now, so the tap starts the one navigation that meets the fault.
      await contentService.fault(navigation.fault, 'error');
      await tapHomeBox(app, navigation.box);
      await expect(toast(page)).toContainText(TEXTS.lat.notice);
      // A pointer resting on the toast keeps it, as long as the scan below takes.
      await toast(page).hover();
      await expect(app.page).toHaveURL('/home');
      await expect(app.screen('app-home')).toBeVisible();
      const tabBar = await page.locator('#app-tab-bar').boundingBox();
      const shown = await toast(page).boundingBox();
      // The toast's lower edge may touch the top of the tab bar but not cover it.
      expect((shown?.y ?? 0) + (shown?.height ?? 0)).toBeLessThanOrEqual(tabBar?.y ?? 0);
      expect(await app.accessibilityViolations()).toEqual([]);

      await contentService.clearFaults();
      // The action has to repeat the whole navigation, not just the request: both the screen and
      // the address change afterwards.
      await toast(page).getByRole('button', { name: TEXTS.lat.retry }).tap();
      await expect(app.screen(navigation.selector)).toBeVisible();
      await expect(app.page).toHaveURL(navigation.path);
      await expect(toast(page)).toHaveCount(0);
    });
  }

  test('a section that cannot be loaded offline says so too, and the action gets there once online', async ({ app, page, context }) => {
    // The sections' code comes in by itself after the intro: the calendar's is kept away until
    // the network is back, as if the phone had gone offline before that.
    const calendarCode = await holdBackCode(page, (code) => code.includes('"app-calendar"'));
    await app.open('/home');
    await goOffline(page);
    await app.tapTab('calendar');
    await expect(toast(page)).toContainText(TEXTS.lat.notice);
    await expect(app.page).toHaveURL('/home');
    // The network comes back before the held code is released, so the code can arrive when the
    // toast's action asks for it.
    await context.setOffline(false);
    calendarCode.release();
    await toast(page).getByRole('button', { name: TEXTS.lat.retry }).tap();
    await expect(app.screen('app-calendar')).toBeVisible();
  });

  test('an address that matches no route shows no toast', async ({ app, page }) => {
    await app.open('/home');
    // pushState changes the address without telling the router, and the popstate event sent next
    // makes it read the new one, as a press of the back button would. Loading the address instead
    // would start the app afresh and lose the home screen.
    await page.evaluate(() => history.pushState({}, '', '/links/no-such-page'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await app.idle();
    await expect(app.screen('app-home')).toBeVisible();
    // Read after app.idle, so a toast that came late would still be seen.
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('without a network', () => {
  test('the banner shows under the header while the phone is offline and goes when it is back', async ({ app, page, context }) => {
    await app.open('/home', { language: 'cyr' });
    const banner = page.locator('app-offline-banner');
    // The host element is there from the start, but empty; the later checks look at the strip
    // inside it.
    await expect(banner).toHaveText('');
    await goOffline(page);
    await expect(banner.getByRole('status')).toHaveText(TEXTS.cyr.offline);
    const header = await page.locator('app-main-header').boundingBox();
    const line = await banner.locator('.offline-banner').boundingBox();
    // One pixel of slack allows for rounding: under a header that ends at 56, the strip may start
    // at 55.
    expect(line?.y).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0) - 1);
    expect(await app.accessibilityViolations()).toEqual([]);
    await context.setOffline(false);
    await expect(banner.locator('.offline-banner')).toHaveCount(0);
  });

  test('a screen that failed while offline fetches once by itself when the network returns', async ({ app, page, context }) => {
    // Must come before the app opens, so that the age of an answer is measured on this clock and
    // the jump of six minutes below counts.
    await page.clock.install();
    await app.open('/live-broadcast');
    const root = app.screen('app-live-broadcast');
    await expect(root.locator('.body iframe')).toHaveCount(3);
    // Leaves the screen, so that the later tap enters it again and makes it ask for its content.
    await app.tapTab('calendar');
    await app.idle();
    // A screen read before would open from its saved copy: this one has none.
    await expect.poll(() => keptRequests(page)).toContain('lat /v1/pages/prenos-uzivo');
    // The poll above waits until the copy has been written; forgetting it earlier could let a late
    // write put it back.
    await forgetSavedCopies(page);
    // Nor is it drawn from its last answer, once the few minutes in which a visited screen is have passed.
    await page.clock.fastForward('06:00');
    await goOffline(page);
    await app.tapTab('live-broadcast');
    await expect(notice(root)).toBeVisible();
    // Cleared while still offline. Nothing is tapped after this, so whatever is recorded was sent
    // by the app itself.
    await contentService.clearRequests();

    await context.setOffline(false);
    await expect(root.locator('.body iframe')).toHaveCount(3);
    await expect(notice(root)).toHaveCount(0);
    // One request in all: the failed screen does not ask twice, and the calendar, which had its
    // content, does not ask again.
    expect((await contentService.requests()).map((request) => request.path)).toEqual(['/v1/pages/prenos-uzivo']);
    await expect(app.page).toHaveURL('/live-broadcast');
    await expect(page.locator('app-offline-banner .offline-banner')).toHaveCount(0);
  });

  test('slides whose slider code cannot be fetched stay as drawn, and slide once the network is back', async ({ app, page, context }) => {
    // Recognises the slider library by one of its default settings. Like the calendar's code
    // above, it must be held before the screen opens.
    const sliderCode = await holdBackCode(page, (code) => /containerModifierClass:\s*"swiper-"/.test(code));
    await app.open('/calendar');
    const slider = app.screen('app-calendar').locator('.swiper');
    await expect(slider.locator('.swiper-slide').first()).toBeVisible();
    await app.idle();
    // Swiper adds this class when it starts, so its absence after app.idle shows that the slides
    // are plain markup so far.
    await expect(slider).not.toHaveClass(/swiper-initialized/);

    await goOffline(page);
    // Released while the phone is still offline, so that only the return of the network is left to
    // bring the slider in.
    sliderCode.release();
    await context.setOffline(false);
    await expect(slider).toHaveClass(/swiper-initialized/);
    await expect(slider.locator('.swiper-pagination-bullet').first()).toBeVisible();
  });
});

/** Notes in the page whether the screen outline ever came, so that its absence can be told afterwards. */
async function watchForSkeleton(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Window has no such property, so the cast goes through unknown.
    const seen = window as unknown as { skeletonSeen: boolean };
    seen.skeletonSeen = false;
    new MutationObserver(() => {
      // Once true, the flag stays true. The callback runs after a batch of changes, so an outline
      // added and removed within the same task is not noted.
      seen.skeletonSeen ||= document.querySelector('app-screen-skeleton') !== null;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * `go` starts from home, which must be on show. `fault` names the address whose answers are held
 * back here, not made to fail.
 */
const SLOW_LISTS = [
  {
    name: 'the calendar',
    fault: '/v1/events',
    go: (app: AppDriver) => app.tapTab('calendar'),
    selector: 'app-calendar',
    content: '.cards .card',
  },
  {
    name: 'the news list',
    fault: '/v1/posts',
    go: (app: AppDriver) => app.tapTab('current-news'),
    selector: 'app-current-news',
    content: 'app-news-row',
  },
  {
    name: 'the members directory',
    fault: '/v1/parliament-members',
    go: (app: AppDriver) => tapHomeBox(app, '/parliament-members'),
    selector: 'app-parliament-members',
    content: '.tiles .tile',
  },
] as const;

test.describe('while a list screen waits for its first answer', () => {
  for (const list of SLOW_LISTS) {
    test(`${list.name} shows its outline at once, and the content takes its place`, async ({ app, page }) => {
      await app.open('/home');
      // Held after home has opened, so home gets its own answers, even where it uses the same
      // address as the list.
      const answers = await holdAnswers(page, list.fault);
      await list.go(app);
      const skeleton = page.locator('app-screen-skeleton');
      await expect(skeleton.locator('.shape').first()).toBeVisible();
      // Tells assistive technology that the region is still loading.
      await expect(skeleton.getByRole('status')).toHaveAttribute('aria-busy', 'true');
      expect(await app.accessibilityViolations()).toEqual([]);
      // Everything above has to be checked before this, as the outline may go as soon as the
      // answer arrives.
      answers.release();
      await expect(app.screen(list.selector).locator(list.content).first()).toBeVisible();
      await expect(skeleton).toHaveCount(0);
    });
  }

  test('the home screen shows its outline after the intro, while the news are awaited', async ({ app, page }) => {
    // Held before the page is loaded, since the very first answer is the one to wait for.
    const posts = await holdAnswers(page, '/v1/posts');
    // Goes by page.goto and not by app.open, because the content of home cannot come while the
    // news are held.
    await page.goto('/home');
    await expect(page.locator('app-intro-screen')).toHaveCount(0);
    await expect(page.locator('app-screen-skeleton .boxes')).toBeVisible();
    posts.release();
    await expect(app.screen('app-home').locator('.swiper-slide').first()).toBeAttached();
    await expect(page.locator('app-screen-skeleton')).toHaveCount(0);
  });

  test('a screen reached before shows no outline when it is entered again, nor a failed navigation afterwards', async ({ app, page }) => {
    await app.open('/calendar');
    await app.tapTab('current-news');
    await app.idle();
    // Started after both screens have been drawn once, so an outline from their first visits does
    // not count.
    await watchForSkeleton(page);
    const events = await holdAnswers(page, '/v1/events');
    await app.tapTab('calendar');
    // The request must really be waiting: without it, the lack of an outline would say nothing
    // about the waiting time.
    await events.asked;
    // Gives an outline that is about to be drawn the chance to appear before the answer is let
    // through.
    await app.queuedTasksRun();
    events.release();
    await app.idle();
    await expect(app.screen('app-calendar')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { skeletonSeen: boolean }).skeletonSeen)).toBe(false);
  });
});

test.describe('a frame that fails to load', () => {
  test('the sittings page gives way to the notice after its time-out; the retry loads it again', async ({ app, page }) => {
    await app.open('/home');
    await neverAnswer(page, '**/stand-in/sittings');
    // Installed after home has opened but before the tap, so the time-out of the frame runs on
    // this clock.
    await page.clock.install();
    await tapHomeBox(app, '/parliament-sessions');
    const root = app.screen('app-parliament-sessions');
    // The time-out can only run once the frame is there, so this comes before the clock is moved.
    await expect(root.locator('iframe')).toBeAttached();
    await page.clock.fastForward(15_000);
    await expect(notice(root)).toContainText(TEXTS.lat.notice);
    await expect(root.locator('iframe')).toHaveCount(0);

    // Lets the next request for the page through; otherwise the retry would hang like the first
    // attempt.
    await page.unroute('**/stand-in/sittings');
    await notice(root).getByRole('button', { name: TEXTS.lat.retry }).tap();
    await expect(root.locator('iframe')).toBeVisible();
    await frameLoaded(page, '/stand-in/sittings');
    // The page has loaded, so passing the same time once more must change nothing. A timer left
    // running after the load would bring the notice back here.
    await page.clock.fastForward(15_000);
    await expect(notice(root)).toHaveCount(0);
  });

  test('a player of the broadcast that never loads gives way to the notice; the others play on', async ({ app, page }) => {
    await app.open('/home');
    // Holds one player of three, so the failure of one frame can be told from the failure of the
    // screen.
    await neverAnswer(page, '**/stand-in/player/2');
    await page.clock.install();
    await app.tapTab('live-broadcast');
    const root = app.screen('app-live-broadcast');
    await expect(root.locator('.body iframe')).toHaveCount(3);
    // The other two players have come before the time runs out.
    await frameLoaded(page, '/stand-in/player/1');
    await frameLoaded(page, '/stand-in/player/3');
    await page.clock.fastForward(15_000);
    // The held player has given way to one notice, which leaves two of the three frames.
    await expect(notice(root)).toHaveCount(1);
    await expect(root.locator('.body iframe')).toHaveCount(2);

    await page.unroute('**/stand-in/player/2');
    await notice(root).getByRole('button', { name: TEXTS.lat.retry }).tap();
    await expect(root.locator('.body iframe')).toHaveCount(3);
    await expect(notice(root)).toHaveCount(0);
  });

  test('a tour opened without a network shows the notice, and loads by itself when the network returns', async ({ app, page, context }) => {
    // Answers the tour's address from the test itself, so that no outside server is needed.
    await page.route('https://my.matterport.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>tour</title><p>3D</p>' }),
    );
    await app.open('/virtual-tour');
    const room = app.screen('app-virtual-tour').locator('a.room').first();
    const root = app.screen('app-virtual-tour-view');
    // Visits the view once while online, so its code is in and the later tap can still reach the
    // screen without a network.
    await room.tap();
    await expect(root.locator('iframe')).toBeAttached();
    await root.locator('app-back-control button').tap();
    await expect(app.screen('app-virtual-tour')).toBeVisible();
    await goOffline(page);
    await room.tap();
    await expect(notice(root)).toBeVisible();
    await context.setOffline(false);
    // No button is pressed: the return of the network alone has to bring the frame back.
    await expect(root.locator('iframe')).toBeAttached();
    await expect(notice(root)).toHaveCount(0);
  });
});

test.describe('while a detail screen waits for its answer', () => {
  // `tap` finds the link in the list, and `record` builds the service's path from the slug in that
  // link. The first selector leaves out hidden pages, since Ionic keeps pages it has left in the
  // document.
  const SLOW_DETAILS = [
    {
      name: 'a news item',
      from: '/current-news',
      tap: 'app-current-news.ion-page:not(.ion-page-hidden) app-news-row a',
      record: (slug: string) => `/v1/posts/${slug}`,
      selector: 'app-news-details',
    },
    {
      name: 'a member profile',
      from: '/parliament-members',
      tap: 'app-parliament-members .tiles .tile',
      // The profile asks for its slug in lower case.
      record: (slug: string) => `/v1/parliament-members/${slug.toLowerCase()}`,
      selector: 'app-parliament-members-single',
    },
    {
      name: 'a working body',
      from: '/working-bodies/working-bodies-composition',
      tap: 'app-working-bodies-composition .bodies a',
      record: (slug: string) => `/v1/working-bodies/${slug}`,
      selector: 'app-composition-details',
    },
  ] as const;

  for (const details of SLOW_DETAILS) {
    test(`${details.name} shows its outline, heading line, picture box and text lines, until the content takes its place`, async ({ app, page }) => {
      await app.open(details.from);
      // The links to the bodies can be tapped only once a group is open.
      if (details.selector === 'app-composition-details') {
        await page.locator('app-working-bodies-composition .group-toggle').first().tap();
      }
      const link = page.locator(details.tap).first();
      const href = (await link.getAttribute('href'))!;
      // The slug is the last part of the link, decoded because an href may be percent-encoded:
      // '/current-news/abc' gives 'abc' and so '/v1/posts/abc'. The hold must be set before the
      // tap, or the answer could slip through.
      const answer = await holdAnswers(page, details.record(decodeURIComponent(href.split('/').pop()!)));
      await link.tap();
      // The answer is now pending, so the outline checked next is the one shown while waiting.
      await answer.asked;
      const skeleton = page.locator('app-screen-skeleton');
      for (const part of ['.heading', '.picture', '.line']) {
        await expect(skeleton.locator(part).first()).toBeVisible();
      }
      expect(await app.accessibilityViolations()).toEqual([]);
      answer.release();
      await expect(app.screen(details.selector)).toBeVisible();
      // Checked after the content is visible, so the outline must have been replaced and not
      // merely covered.
      await expect(skeleton).toHaveCount(0);
    });
  }
});
