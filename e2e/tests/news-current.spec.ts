/*
 * Exercises the current news screen: search, category filter, paging, language switch, failures
 * and return from a post. The helpers act as a user would and wait for the app to settle; the
 * tests then compare three views of the same state: the address, the last posts query the content
 * service recorded, and what is on the screen. The offset counts posts in steps of six, while the
 * paginator counts pages from 1. The closing table of cases brings the screen to a page in
 * different ways and checks that one step moves on from the posts actually shown.
 */
import { contentService, type RecordedRequest } from '../support/content-service';
import { expect, test, type AppDriver } from '../support/fixtures';
import { holdAnswers } from '../support/held-answers';

const SCREEN = 'app-current-news';

/**
 * The path is compared whole, so requests for a single post or for categories are left out. The
 * order is the one in which the service recorded them.
 */
async function postQueries(): Promise<URLSearchParams[]> {
  const requests: RecordedRequest[] = await contentService.requests();
  return requests.filter((r) => r.path === '/v1/posts').map((r) => new URLSearchParams(r.query));
}

/**
 * Gives undefined if no posts were requested yet, so call it only after the app has settled from
 * an action that fetches.
 */
async function lastPostQuery(): Promise<URLSearchParams> {
  const all = await postQueries();
  return all[all.length - 1];
}

/**
 * The parts are locators that are looked up at each use, so a set taken before a search or page
 * change still shows the state after it.
 */
function screen(app: AppDriver) {
  const root = app.screen(SCREEN);
  return {
    root,
    rows: root.locator('app-news-row'),
    card: root.locator('app-featured-news-card'),
    position: root.locator('app-paginator .position'),
    field: root.locator('app-search-box input'),
    categoryBox: root.locator('app-select-dropdown .select-box'),
    notice: root.locator('app-empty-search-results'),
  };
}

/**
 * Types a text, submits it and waits for its answer. The text must differ from the one last
 * searched: repeating it sends no request, and the wait for an answer would not end.
 */
async function search(app: AppDriver, text: string): Promise<void> {
  const { field } = screen(app);
  // The wait is set up before typing, so that a quick answer cannot slip by unnoticed. It is tied
  // to this text, so an answer to another query does not end it.
  const answered = app.answerTo('/v1/posts', { q: text });
  await field.fill(text);
  await field.press('Enter');
  // The search goes out after its quiet period.
  await answered;
  await app.idle();
}

async function chooseCategory(app: AppDriver, label: string): Promise<void> {
  await screen(app).categoryBox.tap();
  // The option panel is looked up in the whole page because it is not searched for inside the
  // screen. The label matches as part of the text, so it must fit a single option.
  await app.page.locator('.app-select-panel app-select-option', { hasText: label }).tap();
  await app.idle();
}

/**
 * Takes the page as the user reads it, from 1. The offset requested is (page - 1) * 6, so page 3
 * asks for 12.
 */
async function goToPage(app: AppDriver, page: number): Promise<void> {
  const field = app.screen(SCREEN).locator('app-paginator input');
  await field.fill(String(page));
  await app.screen(SCREEN).locator('app-paginator .go').tap();
  await app.idle();
}

test.describe('current news', () => {
  test('opens on the newest six posts with a card, six rows and the paginator', async ({ app }) => {
    await app.open('/current-news');
    const { rows, card, position, field, categoryBox } = screen(app);
    await expect(rows).toHaveCount(6);
    await expect(card).toContainText('Budžet za narednu godinu usvojen u Skupštini');
    await expect(card).toContainText('28.12.2026');
    await expect(rows.first()).toContainText('Budžet za narednu godinu usvojen u Skupštini');
    await expect(rows.first()).toContainText('28.12.2026.');
    // Eight pages of six mean between 43 and 48 posts in the service's data; adding or removing
    // posts there can change this and the later "Od 8" checks.
    await expect(position).toHaveText('Stranica 1 Od 8');
    await expect(field).toHaveValue('');
    await expect(categoryBox).toHaveText('Kategorija Aktuelnosti');
    const query = await lastPostQuery();
    expect(query.get('limit')).toBe('6');
    expect(query.get('offset')).toBe('0');
    // Unused filters must be absent from the query, not sent empty: has is true even for a
    // parameter with no value.
    expect(query.has('categories') || query.has('q')).toBe(false);
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  test('an address with a search and a category fills the box and the selector', async ({ app }) => {
    await app.open('/current-news?q=budžet&categories=3');
    const { field, categoryBox, rows } = screen(app);
    await expect(field).toHaveValue('budžet');
    await expect(categoryBox).toHaveText('Plenarne sjednice');
    await expect(rows.first()).toContainText('Budžet');
    const query = await lastPostQuery();
    expect(query.get('q')).toBe('budžet');
    expect(query.get('categories')).toBe('3');
  });

  test('13 matches make three pages; page 3 asks for offset 12 and shows one post twice', async ({ app, page }) => {
    // At six per page, 13 matches fall into pages of 6, 6 and 1 at offsets 0, 6 and 12. On the
    // last page the single post fills both the card and the only row.
    await app.open('/current-news?q=opšt');
    await expect(screen(app).position).toHaveText('Stranica 1 Od 3');
    await goToPage(app, 3);
    // The pattern stops at q= because the browser may percent-encode the letter š in the address.
    await expect(page).toHaveURL(/\/current-news\?skip=12&take=6&q=/);
    expect((await lastPostQuery()).get('offset')).toBe('12');
    await expect(screen(app).rows).toHaveCount(1);
    await expect(screen(app).card).toHaveCount(1);
    await expect(screen(app).position).toHaveText('Stranica 3 Od 3');
  });

  test('a category change keeps the page; an empty page shows the notice and no paginator', async ({ app, page }) => {
    await app.open('/current-news?q=opšt');
    await goToPage(app, 3);
    // The offset stays at 12 while the filter shrinks the result to fewer posts than that, which
    // is how the empty page comes about.
    await chooseCategory(app, 'Radna tijela');
    await expect(page).toHaveURL(/skip=12&take=6&q=.*&categories=7$/);
    const query = await lastPostQuery();
    expect(query.get('offset')).toBe('12');
    expect(query.get('categories')).toBe('7');
    await expect(screen(app).notice).toHaveText('Nema rezultata za pretragu');
    await expect(app.screen(SCREEN).locator('app-paginator')).toHaveCount(0);

    await chooseCategory(app, '---');
    // The end anchor after [^&]* proves that nothing follows q, so the category is gone from the
    // address while the page offset stays.
    await expect(page).toHaveURL(/\/current-news\?skip=12&take=6&q=[^&]*$/);
    await expect(screen(app).categoryBox).toHaveText('---');
  });

  test('a search from page 3 asks for offset 0 and shows page 1', async ({ app, page }) => {
    await app.open('/current-news');
    await goToPage(app, 3);
    await expect(screen(app).position).toHaveText('Stranica 3 Od 8');
    await search(app, 'odbor');
    // The address must hold no skip at all: the old offset of 12 belonged to the unfiltered list.
    await expect(page).toHaveURL(/\/current-news\?take=6&q=odbor$/);
    expect((await lastPostQuery()).get('offset')).toBe('0');
    await expect(screen(app).position).toHaveText('Stranica 1 Od 3');
  });

  test('Enter twice with the same text fetches once and leaves the list as it was', async ({ app, page }) => {
    // The clock is installed before the app opens, so the timers the app starts are ones that
    // runTimers can move forward.
    await page.clock.install();
    await app.open('/current-news');
    await search(app, 'odbor');
    await expect(screen(app).rows).toHaveCount(6);
    // The count is taken after the first search has settled, so any later rise can only come from
    // the second Enter.
    const before = (await postQueries()).length;
    await screen(app).field.press('Enter');
    // A repeated search would go out after a delay, so time is moved on before checking that
    // nothing was sent.
    await app.runTimers(800);
    expect((await postQueries()).length).toBe(before);
    await expect(screen(app).rows).toHaveCount(6);
    await expect(screen(app).position).toHaveText('Stranica 1 Od 3');
  });

  test('typing alone fetches nothing; the close icon clears and lists the unfiltered news', async ({ app, page }) => {
    await page.clock.install();
    await app.open('/current-news');
    await search(app, 'odbor');
    await screen(app).field.fill('budžet');
    await app.runTimers(700);
    // The last query still names the submitted text, although the box already holds another one.
    expect((await lastPostQuery()).get('q')).toBe('odbor');
    await app.screen(SCREEN).locator('app-search-box .clear').tap();
    await expect(page).toHaveURL(/\/current-news\?take=6$/);
    await app.idle();
    expect((await lastPostQuery()).has('q')).toBe(false);
    await expect(screen(app).field).toHaveValue('');
    await expect(screen(app).position).toHaveText('Stranica 1 Od 8');
  });

  test('switching to Cyrillic converts titles, labels and options at once, without waiting for a fetch', async ({ app, page }) => {
    await app.open('/current-news');
    // Answers are held only after the first list is on the screen, so there is Latin text to
    // convert while the new request waits.
    const posts = await holdAnswers(page, '/v1/posts');
    await app.openMenu();
    await page.locator('app-main-sidebar .language', { hasText: 'Ћирилица' }).tap();
    await posts.asked;
    const { card, rows, categoryBox } = screen(app);
    // The refetch in the new language is still held: what shows now was converted in place.
    await expect(card).toContainText('Буџет за наредну годину усвојен у Скупштини');
    await expect(rows.first()).toContainText('Пленарне сједнице');
    posts.release();
    await app.idle();
    await categoryBox.tap();
    await expect(page.locator('.app-select-panel app-select-option', { hasText: 'Међународна сарадња' })).toBeVisible();
    await page.keyboard.press('Escape');
    await app.switchLanguage('Latinica');
    await expect(card).toContainText('Budžet za narednu godinu usvojen u Skupštini');
  });

  test('a failed answer or a broken envelope keeps what was shown; damaged records show without error', async ({ app }) => {
    await app.open('/current-news');
    await expect(screen(app).rows).toHaveCount(6);
    // The fault comes after a good first showing, because the test needs earlier posts that can be
    // kept.
    await contentService.fault('/v1/posts', 'error');
    await search(app, 'odbor');
    await expect(screen(app).rows).toHaveCount(6);
    await expect(screen(app).card).toContainText('Budžet za narednu godinu usvojen u Skupštini');

    // The service damages its answers in turn: the records, then the list, then the envelope.
    await contentService.fault('/v1/posts', 'malformed');
    // This first damaged answer spoils the records: six rows still appear, but no card. The next
    // two searches meet the damaged list and envelope. Each search uses a new text, since a
    // repeated one would not fetch.
    await search(app, 'sjednica');
    await expect(screen(app).rows).toHaveCount(6);
    await expect(screen(app).card).toHaveCount(0);
    for (const text of ['zakon', 'budžet']) {
      await search(app, text);
      await expect(screen(app).rows).toHaveCount(6);
    }
    await contentService.clearFaults();
    await search(app, 'finansije');
    await expect(screen(app).rows.first()).toContainText('Odbor za finansije');
  });

  test('a first showing that fails shows the failure notice, not the empty-results notice, and a usable search', async ({ app }) => {
    // Only the categories fail here, not the posts, and that alone is enough for the first showing
    // to count as failed.
    await contentService.fault('/v1/categories', 'error');
    await app.open('/current-news');
    await expect(screen(app).root.locator('app-failure-notice')).toBeVisible();
    await expect(screen(app).notice).toHaveCount(0);
    await contentService.clearFaults();
    // The search is the way out of the failed state: once the fault is cleared, it has to bring
    // the rows without reopening the screen.
    await search(app, 'odbor');
    await expect(screen(app).rows).toHaveCount(6);
  });

  test('a tapped row opens the post; back returns to the same page of the list', async ({ app, page }) => {
    await app.open('/current-news');
    await goToPage(app, 2);
    // The title is read before the tap, while the list is still shown, and trimmed because
    // textContent keeps the whitespace of the markup.
    const title = (await screen(app).rows.first().locator('.row-title').textContent())!.trim();
    await screen(app).rows.first().tap();
    await app.idle();
    await expect(app.screen('app-news-details').locator('h2')).toHaveText(title);
    await app.screen('app-news-details').locator('app-back-control button').tap();
    await app.idle();
    // Page 2 is skip=6; the return must restore it in the address as well as in the paginator.
    await expect(page).toHaveURL(/\/current-news\?skip=6&take=6$/);
    await expect(screen(app).position).toHaveText('Stranica 2 Od 8');
  });

  test('entered again at another address, the screen takes that address, not the one it was first shown at', async ({ app, page }) => {
    await app.open('/current-news?q=odbor');
    await expect(screen(app).field).toHaveValue('odbor');
    await app.tapTab('calendar');
    await expect(page).toHaveURL(/\/calendar/);
    await app.idle();
    // A step through the history to a list address the screen was never shown at.
    const answered = app.answerTo('/v1/posts', { q: 'budžet' });
    // pushState changes the address without any event, so popstate is dispatched by hand to make
    // the app read it. The encoded bytes C5 BE are the letter ž, so the query asked for is the
    // "budžet" awaited above.
    await page.evaluate(() => {
      history.pushState(null, '', '/current-news?q=bud%C5%BEet&categories=3');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await answered;
    await app.idle();
    await expect(screen(app).field).toHaveValue('budžet');
    await expect(screen(app).categoryBox).toHaveText('Plenarne sjednice');
    await expect(screen(app).rows.first()).toContainText('Budžet');
  });

  test('an address that starts at a later page shows that page in the paginator and steps on from it', async ({ app }) => {
    await app.open('/current-news?skip=12&take=6');
    await expect(screen(app).position).toHaveText('Stranica 3 Od 8');
    // The first step control goes back. From offset 12 it must ask for 6; a paginator that ignored
    // the address and counted from page 1 could not get there.
    await screen(app).root.locator('app-paginator .step').first().tap();
    await app.idle();
    expect((await lastPostQuery()).get('offset')).toBe('6');
    await expect(screen(app).position).toHaveText('Stranica 2 Od 8');
  });
});

test.describe('current news paginator: the page of the posts shown', () => {
  // One way of arriving at a page: open the address in from, run act, then compare the paginator,
  // the last query and the effect of one step. act must leave the app settled and free of faults,
  // as the step afterwards has to succeed.
  interface Case {
    readonly name: string;
    readonly from: string;
    readonly act: (app: AppDriver) => Promise<void>;
    readonly position: string;
    /** The offset whose posts are shown; a step then asks for the page next to it. */
    readonly offset: number;
    /** The offset last asked for, when it is not the one shown. */
    readonly asked?: number;
  }

  const CASES: readonly Case[] = [
    { name: 'entering at a later page', from: '/current-news?skip=12&take=6', act: async () => undefined, position: 'Stranica 3 Od 8', offset: 12 },
    {
      name: 'coming back from a post',
      from: '/current-news?skip=12&take=6',
      act: async (app) => {
        await screen(app).rows.first().tap();
        await app.idle();
        await app.screen('app-news-details').locator('app-back-control button').tap();
        await app.idle();
      },
      position: 'Stranica 3 Od 8',
      offset: 12,
    },
    {
      name: 'a tap on the news tab',
      from: '/current-news?skip=12&take=6',
      // The bare address is awaited before the app is asked to settle, so the wait cannot end
      // before the tab's navigation has happened.
      act: async (app) => {
        await app.tapTab('current-news');
        await expect(app.page).toHaveURL(/\/current-news$/);
        await app.idle();
      },
      position: 'Stranica 1 Od 8',
      offset: 0,
    },
    {
      name: 'a language switch',
      from: '/current-news?skip=12&take=6',
      act: (app) => app.switchLanguage('English'),
      position: 'Page 3 Of 8',
      offset: 12,
    },
    { name: 'a search', from: '/current-news?skip=12&take=6', act: (app) => search(app, 'odbor'), position: 'Stranica 1 Od 3', offset: 0 },
    {
      name: 'a category change',
      from: '/current-news?skip=6&take=6',
      // The category has two pages, so page 2 is its last and the step afterwards goes back, to
      // offset 0.
      act: (app) => chooseCategory(app, 'Plenarne sjednice'),
      position: 'Stranica 2 Od 2',
      offset: 6,
    },
    {
      name: 'a page change that fails',
      from: '/current-news?skip=12&take=6',
      // The failed page 5 asks for offset 24 while the posts of offset 12 stay. The next step must
      // therefore ask for 18, not 30. The fault is cleared only once the address shows the new
      // page, and before that step.
      act: async (app) => {
        await contentService.fault('/v1/posts', 'error');
        await goToPage(app, 5);
        await expect(app.page).toHaveURL(/skip=24/);
        await contentService.clearFaults();
      },
      position: 'Stranica 3 Od 8',
      offset: 12,
      asked: 24,
    },
  ];

  // asked falls back to offset, so a case names it only when the last request and the posts shown
  // differ.
  for (const { name, from, act, position, offset, asked = offset } of CASES) {
    test(`after ${name}`, async ({ app }) => {
      await app.open(from);
      await act(app);
      const paginator = screen(app).root.locator('app-paginator');
      await expect(screen(app).position).toHaveText(position);
      // "Stranica 3 Od 8" splits into NaN, 3, NaN, 8, and the gaps in the pattern skip the words.
      // It works in any language that keeps the numbers in second and fourth place.
      const [, page, , pages] = position.split(' ').map(Number);
      await expect(paginator.locator('input')).toHaveValue(String(page));
      expect((await lastPostQuery()).get('offset')).toBe(String(asked));
      // Forward where there is a next page, back otherwise.
      const step = page < pages ? 1 : -1;
      // The paginator's controls are picked by position: index 0 steps back, index 1 forward.
      await paginator
        .locator('.step')
        .nth(step > 0 ? 1 : 0)
        .tap();
      await app.idle();
      // Counted from the posts shown, not from the last request: 12 + 6 gives 18 after the failed
      // page change, and 6 - 6 gives 0 after the category change.
      expect((await lastPostQuery()).get('offset')).toBe(String(offset + step * 6));
      // The spaces around the number keep it from matching part of a longer one, and leave out the
      // last number, which has no space after it.
      await expect(screen(app).position).toContainText(` ${page + step} `);
    });
  }
});
