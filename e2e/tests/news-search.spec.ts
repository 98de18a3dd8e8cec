/*
 * Checks the global search screen by comparing what it shows with the requests the content service
 * has recorded. Tests enter with `openSearch`, submit with `searchFor` or turn pages with
 * `goToPage`, and then read the sent parameters back through `postQueries`. The record grows
 * during a test until it is cleared, so the tests look at its last entry or compare its length
 * before and after an action.
 */
import { contentService, type RecordedRequest } from '../support/content-service';
import { expect, test, type AppDriver } from '../support/fixtures';

const SCREEN = 'app-global-search';

async function postQueries(): Promise<URLSearchParams[]> {
  const requests: RecordedRequest[] = await contentService.requests();
  // The path is matched in full, so requests for a single post are left out. Filtering keeps the
  // recorded order, which is why `at(-1)` gives the latest query.
  return requests.filter((r) => r.path === '/v1/posts').map((r) => new URLSearchParams(r.query));
}

function searchScreen(app: AppDriver) {
  const root = app.screen(SCREEN);
  return {
    root,
    field: root.locator('app-search-box input'),
    button: root.locator('button.search-button'),
    rows: root.locator('app-news-row'),
    notice: root.locator('app-empty-search-results'),
    paginator: root.locator('app-paginator'),
    position: root.locator('app-paginator .position'),
  };
}

async function openSearch(app: AppDriver, language?: 'lat' | 'cyr' | 'en'): Promise<void> {
  // The screen is reached through the header of the home page, not by its address, so requests
  // made by the home page may already be on record when a test begins.
  await app.open('/home', { language });
  await app.page.locator('app-main-header a.search').tap();
  await expect(searchScreen(app).button).toBeVisible();
}

async function searchFor(app: AppDriver, text: string): Promise<void> {
  // Waiting starts before the tap, as an answer that came in between would be missed. It also
  // means that this helper suits searches that do send a request: a repeated text sends none, and
  // that test taps the button itself.
  const answered = app.answerTo('/v1/posts', { q: text });
  await searchScreen(app).field.fill(text);
  await searchScreen(app).button.tap();
  await answered;
  await app.idle();
}

async function goToPage(app: AppDriver, page: number): Promise<void> {
  await searchScreen(app).root.locator('app-paginator input').fill(String(page));
  await searchScreen(app).root.locator('app-paginator .go').tap();
  await app.idle();
}

test.describe('global search', () => {
  test('a fresh screen shows the box and the button only', async ({ app }) => {
    await openSearch(app);
    const { root, rows, notice, paginator } = searchScreen(app);
    await expect(root.locator('h1')).toHaveText('Pretraga');
    await expect(rows).toHaveCount(0);
    await expect(notice).toHaveCount(0);
    await expect(paginator).toHaveCount(0);
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  for (const [language, heading] of [
    ['cyr', 'Претрага'],
    ['en', 'Search'],
  ] as const) {
    test(`the heading is in the interface language (${language})`, async ({ app }) => {
      await app.open('/global-search', { language });
      await expect(searchScreen(app).root.locator('h1')).toHaveText(heading);
    });
  }

  test('25 matches make three pages of ten; page 3 asks for offset 20 and shows five rows', async ({ app }) => {
    await openSearch(app);
    // Requests made on the way to the screen are dropped, so the last entry belongs to the search.
    await contentService.clearRequests();
    await searchFor(app, 'red');
    const { rows, position } = searchScreen(app);
    await expect(rows).toHaveCount(10);
    await expect(position).toHaveText('Stranica 1 Od 3');
    let query = (await postQueries()).at(-1)!;
    // The whole query is compared, names and order included, so an added, missing or moved
    // parameter fails the test.
    expect([...query.entries()]).toEqual([
      ['additional_fields', 'count'],
      ['extended_fields', 'translation,image,intro_image,category.translation'],
      ['limit', '10'],
      ['offset', '0'],
      ['order', 'DESC'],
      ['orderby', 'published_at'],
      ['q', 'red'],
    ]);
    // With ten rows to a page, page 3 starts at (3 - 1) * 10 = 20, and 25 matches leave 5 rows for
    // it.
    await goToPage(app, 3);
    query = (await postQueries()).at(-1)!;
    expect(query.get('offset')).toBe('20');
    await expect(rows).toHaveCount(5);
    expect(await app.accessibilityViolations()).toEqual([]);

    // Page 3 is still showing when the new text is sent: a new search must start again at the
    // first page and not carry the old offset along.
    await searchFor(app, 'odbor');
    expect((await postQueries()).at(-1)!.get('offset')).toBe('0');
    await expect(position).toHaveText('Stranica 1 Od 2');
  });

  test('the button twice with the same text fetches once', async ({ app, page }) => {
    // The clock is taken over before the app loads, so that the app's timers are set on it and can
    // be run on by hand below.
    await page.clock.install();
    await openSearch(app);
    await searchFor(app, 'budžet');
    const before = (await postQueries()).length;
    await searchScreen(app).button.tap();
    // Running the timers on gives a delayed second request the time to go out; without this the
    // counts could match just because it was still waiting.
    await app.runTimers(400);
    expect((await postQueries()).length).toBe(before);
    await expect(searchScreen(app).rows).not.toHaveCount(0);
  });

  test('a text that matches nothing shows the notice; the close icon then lists the newest posts', async ({ app }) => {
    await openSearch(app, 'en');
    await searchFor(app, 'xyzzy');
    await expect(searchScreen(app).notice).toHaveText('No results found');
    await expect(searchScreen(app).paginator).toHaveCount(0);
    const newest = app.answerTo('/v1/posts', { q: '' });
    // The button isn't tapped after this: the clear icon sends the request by itself.
    await searchScreen(app).root.locator('app-search-box .clear').tap();
    await newest;
    await app.idle();
    const query = (await postQueries()).at(-1)!;
    expect(query.get('q')).toBe('');
    await expect(searchScreen(app).rows).toHaveCount(10);
    await expect(searchScreen(app).rows.first()).toContainText('Budget for next year adopted in Parliament');
  });

  test('a language switch fetches the shown page again, and nothing while the screen is empty', async ({ app, page }) => {
    await page.clock.install();
    await openSearch(app);
    // The number so far is the baseline, because the home page may have asked for posts too. The
    // language switch must not add to it.
    const empty = (await postQueries()).length;
    await app.switchLanguage('Latinica');
    await app.runTimers(300);
    expect((await postQueries()).length).toBe(empty);

    await searchFor(app, 'red');
    await goToPage(app, 2);
    await contentService.clearRequests();
    // Text and offset are the same as before the switch, so the new request is recognised by its
    // `locale` header. The wait is set up before the switch that triggers it.
    const refetched = page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/posts' && request.headers()['locale'] === 'cyr');
    await app.switchLanguage('Ћирилица');
    await (await refetched).response();
    await app.idle();
    const requests = (await contentService.requests()).filter((r) => r.path === '/v1/posts');
    expect(requests.length).toBeGreaterThan(0);
    const query = new URLSearchParams(requests.at(-1)!.query);
    // Page 2 was showing, so the repeated request has to ask for offset 10 and not start over.
    expect(query.get('offset')).toBe('10');
    expect(query.get('q')).toBe('red');
    expect(requests.at(-1)!.headers.locale).toBe('cyr');
  });

  test('a failed or broken answer keeps the results shown', async ({ app }) => {
    await openSearch(app);
    await searchFor(app, 'red');
    await expect(searchScreen(app).rows).toHaveCount(10);
    await contentService.fault('/v1/posts', 'error');
    await searchFor(app, 'odbor');
    await expect(searchScreen(app).rows).toHaveCount(10);
    // 'red' has three pages while 'odbor' has two, so this position proves that the old results
    // are still shown; ten rows alone would fit both searches.
    await expect(searchScreen(app).position).toHaveText('Stranica 1 Od 3');
    await contentService.fault('/v1/posts', 'malformed');
    await searchFor(app, 'zakon');
    await searchFor(app, 'sjednica');
    // The rows are not counted here: a damaged answer may still hold some posts, so it is enough
    // that the list hasn't been emptied.
    await expect(searchScreen(app).rows).not.toHaveCount(0);
  });

  test('the paginator shows the page listed: back after a failed page change, kept over a language switch', async ({ app }) => {
    await openSearch(app);
    await searchFor(app, 'red');
    await goToPage(app, 3);
    const { rows, position, root } = searchScreen(app);
    await expect(rows).toHaveCount(5);
    await contentService.fault('/v1/posts', 'error');
    // The first `.step` leads back, so this asks for page 2 and fails. The position and the number
    // in the input must both return to 3, the page whose rows are still listed.
    await root.locator('app-paginator .step').first().tap();
    await app.idle();
    await expect(rows).toHaveCount(5);
    await expect(position).toHaveText('Stranica 3 Od 3');
    await expect(root.locator('app-paginator input')).toHaveValue('3');
    // The language switch fetches the page again and would run into the fault if it still stood.
    await contentService.clearFaults();

    const again = app.answerTo('/v1/posts', { offset: '20', q: 'red' });
    await app.switchLanguage('Ћирилица');
    await again;
    await expect(position).toHaveText('Страница 3 од 3');
    await root.locator('app-paginator .step').first().tap();
    await app.idle();
    // One step back from page 3 asks for offset 10. Had the paginator held on to page 2 from the
    // failed attempt, it would ask for 0 here.
    expect((await postQueries()).at(-1)!.get('offset')).toBe('10');
    await expect(position).toHaveText('Страница 2 од 3');
    await expect(rows).toHaveCount(10);
  });

  test('opening a result and coming back shows an empty search', async ({ app, page }) => {
    await openSearch(app);
    await searchFor(app, 'budžet');
    await searchScreen(app).rows.first().tap();
    await app.idle();
    await expect(app.screen('app-news-details').locator('h2')).toContainText('Budžet');
    await page.goBack();
    await app.idle();
    await expect(page).toHaveURL(/\/global-search$/);
    await expect(searchScreen(app).field).toHaveValue('');
    await expect(searchScreen(app).rows).toHaveCount(0);
    await expect(searchScreen(app).notice).toHaveCount(0);
  });
});
