/*
 * Puts the content service into a chosen fault, drives the app through its screens, and checks
 * what is drawn, what was kept and what the service was asked for. Faults and aborted routes
 * outlast the step that sets them, so their place decides the meaning: set before the first visit,
 * a screen has no copy to fall back on; set after a good read, the copy must carry it. Tests that
 * need a copy first poll the kept requests, because a row on screen does not prove that its answer
 * has been stored. The shortened time-out has to be installed before the first navigation.
 */
import type { Page } from '@playwright/test';
import { contentService } from '../support/content-service';
import { expect, expectFailedRequests, test, type AppDriver } from '../support/fixtures';
import { goOffline } from '../support/network';
import { keptRequests } from '../support/saved-copies';

// Every answer of the content service passes one read: bounded in time, decoded before it is
// kept, never served by the browser's HTTP cache, and never shown in another language.

/** The time-out these tests name for the app, so that a stalled answer is given up quickly. */
const ANSWER_TIMEOUT_MS = 2000;
/** Room for the screen to be drawn once the time-out has passed, on a busy machine. */
const DRAWN_WITHIN_MS = ANSWER_TIMEOUT_MS + 4000;

/**
 * One sentence in both scripts; the Cyrillic form is for the test that changes script after the
 * cut.
 */
const NOTICE = { lat: 'Sadržaj trenutno nije dostupan.', cyr: 'Садржај тренутно није доступан.' };
/**
 * Matches just the fixed opening words, so whatever follows them on the line is left unchecked.
 */
const SAVED_COPY_LINE = /Sačuvana kopija od/;

// Seed facts (content-service/README.md).
const NEWEST_POST = { slug: 'budzet-za-narednu-godinu-usvojen', lat: 'Budžet za narednu godinu usvojen u Skupštini' };
/**
 * The id goes into the `?club=` address that opens this club, while the other club is picked by
 * name from the dropdown and faulted by its slug.
 */
const GREEN_LEFT = { id: 3, name: 'Klub poslanika Zelene ljevice', slug: 'klub-zelene-ljevice', president: 'Zorana Njegovan' };
const PEOPLES_ALLIANCE = { name: 'Klub poslanika Narodnog saveza', slug: 'klub-narodnog-saveza', president: 'Ljubomir Radonjić' };
// English words a Latin-to-Cyrillic conversion would make of the English seed.
const CONVERTED_ENGLISH = /Будгет|Парлиамент|Цоммиттее|адоптед/;

/**
 * Call this before `goto` or `open`: an init script runs in documents loaded after it is added,
 * ahead of their own scripts, and has no effect on a page already loaded.
 */
async function withShortTimeout(page: Page): Promise<void> {
  // The function runs in the browser, where constants of this module are out of reach, so the
  // number is passed as an argument.
  await page.addInitScript((ms) => Object.assign(window, { answerTimeoutMs: ms }), ANSWER_TIMEOUT_MS);
}

/**
 * Bound to one screen so that a notice on another screen cannot satisfy the check. It can match
 * several notices, and a text assertion fails on more than one match, hence `first()` where all
 * screens are looped over.
 */
function notice(app: AppDriver, screen: string) {
  return app.screen(screen).locator('app-failure-notice');
}

/** Every screen that reads the content service, and what it shows when no answer comes. */
const SCREENS = [
  { path: '/home', screen: 'app-home' },
  { path: '/current-news', screen: 'app-current-news' },
  { path: `/current-news/${NEWEST_POST.slug}`, screen: 'app-news-details' },
  { path: '/calendar', screen: 'app-calendar' },
  { path: '/live-broadcast', screen: 'app-live-broadcast' },
  { path: '/parliament-members', screen: 'app-parliament-members' },
  { path: '/parliament-members/milica-djurisic-vranjes', screen: 'app-parliament-members-single' },
  { path: '/parliament', screen: 'app-parliament' },
  { path: '/working-bodies/working-bodies-news', screen: 'app-working-bodies-news' },
  { path: '/working-bodies/working-bodies-sessions', screen: 'app-working-bodies-sessions' },
  { path: '/working-bodies/working-bodies-sessions/odbor-za-budzet', screen: 'app-session-details' },
  { path: '/working-bodies/working-bodies-composition', screen: 'app-working-bodies-composition' },
  { path: '/working-bodies/working-bodies-composition/odbor-za-budzet', screen: 'app-composition-details' },
  { path: '/global-search', screen: 'app-global-search', search: 'budzet' },
] as const;

/**
 * Expects the search screen to be open already. `fill` replaces the earlier text, so it can be
 * called again for a second search; it does not wait for the answer, which callers do themselves.
 */
async function search(app: AppDriver, text: string): Promise<void> {
  const screen = app.screen('app-global-search');
  await screen.locator('app-search-box input').fill(text);
  await screen.locator('button.search-button').tap();
}

test.describe('an answer that never comes', () => {
  // `then` collects whatever an entry has beyond path and screen: the search text for
  // `/global-search`, nothing for the other thirteen.
  for (const { path, screen, ...then } of SCREENS) {
    test(`${path}: with every answer stalled, shows its notice within the time-out, and the tab bar works then`, async ({ app, page }) => {
      await withShortTimeout(page);
      // Set before the first visit, so no good answer has been read and the notice is what remains
      // to show.
      await contentService.fault('/v1/*', 'stalled');
      await page.goto(path);
      if ('search' in then) {
        await search(app, then.search);
      }
      // Waits up to 2000 + 4000 = 6000 ms, which covers the app's own time-out and then the
      // drawing.
      await expect(notice(app, screen).first()).toContainText(NOTICE.lat, { timeout: DRAWN_WITHIN_MS });
      await expect(page).toHaveURL(path);
      await app.idle();
      await app.tapTab('calendar');
      await expect(page).toHaveURL(/\/calendar$/);
      // The calendar makes its own stalled request after the tap, so it gets the full waiting time
      // again.
      await expect(notice(app, 'app-calendar')).toContainText(NOTICE.lat, { timeout: DRAWN_WITHIN_MS });
    });
  }

  test('the sittings, which show the portal page whatever the service answers, are not held either', async ({ app, page }) => {
    await withShortTimeout(page);
    await contentService.fault('/v1/*', 'stalled');
    await page.goto('/parliament-sessions');
    // Asks for the iframe's presence in the document, not for the portal page inside it to have
    // loaded.
    await expect(app.screen('app-parliament-sessions').locator('app-framed-page iframe')).toBeAttached({ timeout: DRAWN_WITHIN_MS });
    await app.idle();
  });

  test('a screen read before shows its copy, not its notice, once the time-out has passed', async ({ app, page }) => {
    await withShortTimeout(page);
    await app.open('/current-news');
    const list = app.screen('app-current-news');
    await expect(list.locator('app-news-row').first()).toBeVisible();
    // Both copies must be stored before the stall begins. The list is sorted because the two
    // answers may be kept in either order.
    await expect.poll(async () => (await keptRequests(page)).sort()).toEqual(['lat /v1/categories', 'lat /v1/posts']);
    await contentService.fault('/v1/*', 'stalled');
    await app.tapTab('calendar');
    await expect(page).toHaveURL(/\/calendar$/);
    // The calendar was not read earlier, so its notice shows that the stall is in force before the
    // list is opened again.
    await expect(notice(app, 'app-calendar')).toBeVisible({ timeout: DRAWN_WITHIN_MS });
    await app.tapTab('current-news');
    await expect(list.locator('app-saved-copy-line')).toContainText(SAVED_COPY_LINE, { timeout: DRAWN_WITHIN_MS });
    await expect(list.locator('app-news-row').first()).toBeVisible();
  });
});

test.describe('an answer the app cannot read', () => {
  test('never replaces the good copy: read, then malformed, then offline, the good copy is shown', async ({ app, page }) => {
    await app.open(`/current-news/${NEWEST_POST.slug}`);
    const item = app.screen('app-news-details');
    await expect(item.locator('article .title')).toHaveText(NEWEST_POST.lat);
    await expect.poll(async () => keptRequests(page)).toContain(`lat /v1/posts/${NEWEST_POST.slug}`);

    await contentService.fault('/v1/posts/*', 'malformed');
    // Listening starts before the language is chosen; begun afterwards, it could miss a quick
    // answer.
    const malformed = app.answerTo(`/v1/posts/${NEWEST_POST.slug}`);
    // The good copy is kept under `lat`, so choosing Latin again asks for the same item under the
    // same key, where a bad answer could overwrite it.
    await app.switchLanguage('Latinica');
    await malformed;
    // Gives the app time to finish with the malformed answer; a restart straight away could cut
    // off the very write this test looks for.
    await app.idle();

    // Started again with the service out of reach, the item opens from what was kept.
    const service = new URL(contentService.url).origin;
    expectFailedRequests((url) => url.origin === service);
    // Requests are now aborted in the browser, so the malformed fault still set on the service no
    // longer plays a part.
    await page.route(`${service}/**`, (route) => route.abort('internetdisconnected'));
    await app.open(`/current-news/${NEWEST_POST.slug}`);
    await expect(item.locator('article .title')).toHaveText(NEWEST_POST.lat);
    // The title alone could come from a live answer; this line shows that it came from the copy.
    await expect(item.locator('app-saved-copy-line')).toContainText(SAVED_COPY_LINE);
  });
});

test.describe("the browser's HTTP cache", () => {
  test('an answer that asks to be kept for a year is asked for again at the next visit', async ({ app }) => {
    await contentService.fault('/v1/posts/*', 'hostile-cache');
    await app.open(`/current-news/${NEWEST_POST.slug}`);
    await expect(app.screen('app-news-details').locator('article .title')).toHaveText(NEWEST_POST.lat);
    // Empties the log after the first visit, so a logged request can come from the second one
    // alone.
    await contentService.clearRequests();
    await app.open(`/current-news/${NEWEST_POST.slug}`);
    await expect(app.screen('app-news-details').locator('article .title')).toHaveText(NEWEST_POST.lat);
    // Read from the service's own log, because an answer taken from the browser's cache would not
    // reach the service.
    expect((await contentService.requests()).map((request) => request.path)).toContain(`/v1/posts/${NEWEST_POST.slug}`);
  });
});

test.describe('English content never serves a Varnesian screen', () => {
  // Two kinds of failure: in the first no answer arrives at all, in the second the service does
  // answer, with status 503.
  const starts = [
    {
      name: 'with the service out of reach',
      cut: async (page: Page) => {
        const service = new URL(contentService.url).origin;
        expectFailedRequests((url) => url.origin === service);
        await page.route(`${service}/**`, (route) => route.abort('internetdisconnected'));
      },
    },
    {
      name: 'with the service failing',
      cut: async () => {
        await contentService.fault('/v1/*', 'error', { status: 503 });
      },
    },
  ];
  for (const { name, cut } of starts) {
    test(`English read, ${name}, then Cyrillic chosen: the Latin copy or the notice, never English words converted`, async ({ app, page }) => {
      // Opened in English from the start, so no Latin copy exists and the notice is the expected
      // outcome here.
      await app.open('/current-news', { language: 'en' });
      const list = app.screen('app-current-news');
      await expect(list.locator('app-news-row').first()).toBeVisible();
      await cut(page);
      await app.switchLanguage('Ћирилица');
      await expect(list.locator('app-failure-notice')).toContainText(NOTICE.cyr);
      await expect(list).not.toContainText(CONVERTED_ENGLISH);
      // Repeated for the whole app, since converted words could also stand outside the list.
      await expect(page.locator('app-root')).not.toContainText(CONVERTED_ENGLISH);
    });
  }

  test('Latin read, English read, the service out of reach, then Cyrillic chosen: the Latin copy in Cyrillic script', async ({ app, page }) => {
    await app.open('/current-news');
    const list = app.screen('app-current-news');
    await expect(list.locator('app-news-row').first()).toBeVisible();
    await expect.poll(async () => keptRequests(page)).toContain('lat /v1/posts');
    await app.switchLanguage('English');
    // Makes sure that English was the last content read and drawn before the service is cut off.
    await expect(list.locator('app-news-row').first()).toContainText(/Budget/);
    const service = new URL(contentService.url).origin;
    expectFailedRequests((url) => url.origin === service);
    await page.route(`${service}/**`, (route) => route.abort('internetdisconnected'));
    await app.switchLanguage('Ћирилица');
    await expect(list.locator('app-saved-copy-line')).toContainText('Сачувана копија од');
    // "Budžet" in Cyrillic is "Буџет", with dž as one letter, while the English "Budget" would
    // turn into "Будгет".
    await expect(list.locator('app-news-row').first()).toContainText('Буџет');
    await expect(list).not.toContainText(CONVERTED_ENGLISH);
  });
});

test.describe('a count that lies', () => {
  test('costs at most 25 requests on the composition and on the search over everything', async ({ app, page }) => {
    await contentService.fault('/v1/working-bodies', 'wrong-count');
    await app.open('/working-bodies/working-bodies-composition');
    await expect(app.screen('app-working-bodies-composition').locator('app-failure-notice')).toHaveCount(0);
    await expect(app.screen('app-working-bodies-composition')).toContainText('Stalni odbori');
    // Reads the log afresh at each call and compares the whole path, so requests for a single body
    // are not counted.
    const bodies = async () => (await contentService.requests()).filter((request) => request.path === '/v1/working-bodies').length;
    expect(await bodies()).toBeLessThanOrEqual(25);

    // The wrong count stays in force, but the log starts from zero, so the search has its own
    // limit of 25.
    await contentService.clearRequests();
    await page.locator('app-main-header a.search').tap();
    const answered = app.answerTo('/v1/posts', { q: 'odbor' });
    await search(app, 'odbor');
    await answered;
    // Counting has to wait until the app is quiet, or requests still to come would be left out.
    await app.idle();
    await expect(app.screen('app-global-search')).toContainText('Odbor za ustavna pitanja i zakonodavstvo');
    expect(await bodies()).toBeLessThanOrEqual(25);
  });
});

test.describe("each screen's own state", () => {
  // Each fault is wrapped in a function so that it is set inside the test, after the first club
  // has loaded, and not while the tests are being declared.
  const failures = [
    { name: 'fails', fault: () => contentService.fault(`/v1/parliamentary-groups/${PEOPLES_ALLIANCE.slug}`, 'error', { status: 503 }) },
    { name: 'times out', fault: () => contentService.fault(`/v1/parliamentary-groups/${PEOPLES_ALLIANCE.slug}`, 'stalled') },
  ];
  for (const { name, fault } of failures) {
    test(`the club panel never shows another club's president: club A open, club B chosen, B's request ${name}`, async ({ app, page }) => {
      await withShortTimeout(page);
      await app.open(`/parliament-members?club=${GREEN_LEFT.id}`);
      const screen = app.screen('app-parliament-members');
      const panel = screen.locator('.club-panel');
      await panel.locator('app-fold-header button').tap();
      await expect(panel.locator('.club-info')).toContainText(GREEN_LEFT.president);
      await fault();
      await screen.locator('app-select-dropdown .select-box').tap();
      // Looked up on the whole page, so the match does not depend on where the opened panel is
      // attached.
      await page.locator('.app-select-panel app-select-option', { hasText: PEOPLES_ALLIANCE.name }).tap();
      await expect(screen.locator('app-select-dropdown .select-box')).toHaveText(PEOPLES_ALLIANCE.name);
      // Checked before the second club's outcome is known: the first president must go with the
      // choice itself, not once the request has ended.
      await expect(panel).not.toContainText(GREEN_LEFT.president);
      // The panel may be folded or open after the change. A tap toggles it, so it is tapped just
      // when the club's details are not visible.
      if (!(await panel.locator('.club-info').isVisible())) {
        await panel.locator('app-fold-header button').tap();
      }
      await expect(panel.locator('app-failure-notice')).toContainText(NOTICE.lat, { timeout: DRAWN_WITHIN_MS });
      await expect(panel).not.toContainText(GREEN_LEFT.president);
    });
  }
});

test.describe('the saved-copy line', () => {
  test('goes when the search takes a fresh answer, and never appears on another screen', async ({ app, page, context }) => {
    await app.open('/parliament-members');
    await expect(app.screen('app-parliament-members').locator('.tile').first()).toBeVisible();
    // The offline search below finds its member in this copy, so it must be stored before the
    // network goes.
    await expect.poll(async () => keptRequests(page)).toContain('lat /v1/parliament-members');
    await page.locator('app-main-header a.search').tap();
    const screen = app.screen('app-global-search');
    // The search screen has to be up while the network is still there.
    await expect(screen.locator('button.search-button')).toBeVisible();

    await goOffline(page);
    await search(app, 'radonj');
    await expect(screen).toContainText('Ljubomir Radonjić');
    await expect(screen.locator('app-saved-copy-line')).toContainText(SAVED_COPY_LINE);

    await context.setOffline(false);
    // A different text from the offline search, so the awaited answer cannot belong to the earlier
    // one.
    const fresh = app.answerTo('/v1/posts', { q: 'radonjic' });
    await search(app, 'radonjic');
    await fresh;
    await app.idle();
    await expect(screen).toContainText('Ljubomir Radonjić');
    // Counts the inner line, not its host element, which may stay in place with nothing in it.
    await expect(screen.locator('app-saved-copy-line .saved-copy-line')).toHaveCount(0);

    await app.tapTab('calendar');
    await expect(page).toHaveURL(/\/calendar$/);
    // Waits for drawn cards first; a count of zero would also hold on a screen that has shown
    // nothing yet.
    await expect(app.screen('app-calendar').locator('.cards .card').first()).toBeVisible();
    await expect(page.locator('app-saved-copy-line .saved-copy-line')).toHaveCount(0);
  });
});
