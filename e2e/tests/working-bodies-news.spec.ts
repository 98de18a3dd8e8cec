/*
 * Covers the news list of the working-bodies section: its fixed category, paging, search, section
 * selector, dates in three languages and behaviour on bad answers. Most tests act on the screen
 * and then check two sides, the page's address and the query the content service recorded for the
 * posts. The two differ on purpose: category 7 is sent in the query but kept out of the address.
 * Tests call `app.idle()` before reading recorded queries, so that the request set off by the last
 * action is among them.
 */
import { contentService, type RecordedRequest } from '../support/content-service';
import { holdAnswers } from '../support/held-answers';
import { sectionBox } from './working-bodies-helpers';
import { expect, test } from '../support/fixtures';

/**
 * Element name of the news screen, used to keep locators off any other screen.
 */
const NEWS = 'app-working-bodies-news';

/**
 * Gives the query of each recorded posts request in the order the service received them. Requests
 * to other paths are dropped, so the length can be compared before and after an action.
 */
async function postRequests(): Promise<URLSearchParams[]> {
  const requests: RecordedRequest[] = await contentService.requests();
  return requests.filter((r) => r.path === '/v1/posts').map((r) => new URLSearchParams(r.query));
}

/**
 * Needs at least one posts request to have been recorded. With none, the index is -1 and the
 * result is undefined, so callers open the list first.
 */
async function lastPostQuery(): Promise<URLSearchParams> {
  const all = await postRequests();
  return all[all.length - 1];
}

test.describe('working-body news', () => {
  test('/working-bodies lands on the news, asks for category 7 and preselects the news entry', async ({ app, page }) => {
    await app.open('/working-bodies');
    await expect(app.page).toHaveURL('/working-bodies/working-bodies-news');
    const query = await lastPostQuery();
    // `getAll` rather than `get`, because a second `categories` value next to 7 must fail the test
    // too.
    expect(query.getAll('categories')).toEqual(['7']);
    // The order of the parameters is checked as well: `additional_fields` comes first, then
    // `categories`.
    expect([...query.keys()].slice(0, 2)).toEqual(['additional_fields', 'categories']);
    await expect(sectionBox(app, NEWS)).toHaveText('Aktuelnosti radnih tijela');
    await expect(app.screen(NEWS).locator('app-select-dropdown.categories .select-box')).toHaveText('Kategorija Aktuelnosti');
    await expect(app.screen(NEWS).locator('app-news-row')).toHaveCount(6);
    // Six rows here and four on the next page make two pages.
    await expect(page.locator('app-paginator .position')).toHaveText('Stranica 1 Od 2');
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  // Day and year stay the same in each language and only the month name changes: Decembar,
  // Децембар, December.
  for (const [language, title, date] of [
    ['lat', 'Odbor za finansije razmatrao izvještaj o javnom dugu', '22.Decembar.2026'],
    ['cyr', 'Одбор за финансије разматрао извјештај о јавном дугу', '22.Децембар.2026'],
    ['en', 'Finance Committee discusses the public debt report', '22.December.2026'],
  ] as const) {
    test(`in ${language} the card date names the month in the interface language`, async ({ app }) => {
      await app.open('/working-bodies', { language });
      const card = app.screen(NEWS).locator('app-featured-news-card');
      await expect(card).toContainText(title);
      await expect(card.locator('.card-date')).toHaveText(date);
      // The rows write the date in figures, so it reads the same in all three languages, unlike
      // the card above.
      await expect(app.screen(NEWS).locator('app-news-row').first()).toContainText('22.12.2026.');
    });
  }

  test('the card date follows a language switch', async ({ app }) => {
    await app.open('/working-bodies');
    const date = app.screen(NEWS).locator('app-featured-news-card .card-date');
    await expect(date).toHaveText('22.Decembar.2026');
    await app.switchLanguage('Ћирилица');
    await expect(date).toHaveText('22.Децембар.2026');
    await app.switchLanguage('English');
    await expect(date).toHaveText('22.December.2026');
  });

  test('paging keeps category 7 out of the address; another category replaces it and " --- " brings it back', async ({ app, page }) => {
    await app.open('/working-bodies');
    await page.locator('app-paginator button[aria-label="Sljedeća"]').tap();
    // The pattern ends after `take=6`, so a `categories=7` added to the address would fail here,
    // although the query below must carry it.
    await expect(page).toHaveURL(/\/working-bodies\/working-bodies-news\?skip=6&take=6$/);
    await app.idle();
    expect((await lastPostQuery()).get('offset')).toBe('6');
    expect((await lastPostQuery()).getAll('categories')).toEqual(['7']);
    await expect(app.screen(NEWS).locator('app-news-row')).toHaveCount(4);

    await app.screen(NEWS).locator('app-select-dropdown.categories .select-box').tap();
    await page.locator('.app-select-panel app-select-option', { hasText: 'Plenarne sjednice' }).tap();
    // Choosing a category keeps the paging: `skip=6` stays and `categories=3` is appended. In the
    // query, 3 takes the place of 7 instead of joining it.
    await expect(page).toHaveURL(/\?skip=6&take=6&categories=3$/);
    await app.idle();
    expect((await lastPostQuery()).getAll('categories')).toEqual(['3']);

    await app.screen(NEWS).locator('app-select-dropdown.categories .select-box').tap();
    // The dashes entry clears the choice. The address loses its category and the query falls back
    // to 7, not to no category at all.
    await page.locator('.app-select-panel app-select-option', { hasText: '---' }).tap();
    await expect(page).toHaveURL(/\?skip=6&take=6$/);
    await app.idle();
    expect((await lastPostQuery()).getAll('categories')).toEqual(['7']);
  });

  test('a search starts at page 1, and clearing it shows the spinner until the list arrives', async ({ app, page }) => {
    await app.open('/working-bodies/working-bodies-news?skip=6&take=6');
    const screen = app.screen(NEWS);
    await screen.locator('app-search-box input').fill('odbor');
    await screen.locator('app-search-box input').press('Enter');
    // The list was opened at `skip=6`. The search drops `skip` but keeps `take=6`, so the request
    // below starts at offset 0.
    await expect(page).toHaveURL(/\/working-bodies-news\?take=6&q=odbor$/);
    await app.idle();
    expect((await lastPostQuery()).get('offset')).toBe('0');
    await expect(page.locator('app-paginator .position')).toContainText('Stranica 1');

    // Holding has to begin before the search is cleared. The spinner lasts only while the answer
    // is pending, and the hold keeps that moment open for the checks until `release()`.
    const posts = await holdAnswers(page, '/v1/posts');
    await screen.locator('app-search-box button.clear').tap();
    await posts.asked;
    await expect(screen.locator('.list-spinner')).toBeVisible();
    // The old search results must be gone during the wait, not left standing beside the spinner.
    await expect(screen.locator('app-news-row')).toHaveCount(0);
    posts.release();
    await expect(page).toHaveURL(/\/working-bodies-news\?take=6$/);
    await expect(screen.locator('.list-spinner')).toHaveCount(0);
    await expect(screen.locator('app-news-row')).toHaveCount(6);
  });

  test('the same search twice fetches once and leaves the page as it was', async ({ app, page }) => {
    // The clock is installed before the app loads so that the app's timers run on it from the
    // start and can be moved forward below.
    await page.clock.install();
    await app.open('/working-bodies');
    const screen = app.screen(NEWS);
    await screen.locator('app-search-box input').fill('odbor');
    await screen.locator('app-search-box input').press('Enter');
    await expect(page).toHaveURL(/q=odbor$/);
    await app.idle();
    // Counted after the first search has settled, so that only a request caused by the second
    // Enter can change the number.
    const before = (await postRequests()).length;
    await screen.locator('app-search-box input').press('Enter');
    await expect(screen.locator('.list-spinner')).toHaveCount(0);
    // Advancing the timers gives a delayed search the chance to fire. Without this the count could
    // match merely because the request had not gone out yet.
    await app.runTimers(700);
    expect((await postRequests()).length).toBe(before);
    await expect(screen.locator('app-news-row').first()).toBeVisible();
  });

  test.describe('section selector', () => {
    for (const [label, path, screen] of [
      ['Sastav radnih tijela', '/working-bodies/working-bodies-composition', 'app-working-bodies-composition'],
      ['Sjednice radnih tijela', '/working-bodies/working-bodies-sessions', 'app-working-bodies-sessions'],
    ] as const) {
      test(`leads from the news to ${path} and from there back to the news`, async ({ app, page }) => {
        await app.open('/working-bodies');
        await sectionBox(app, NEWS).tap();
        await page.locator('.app-select-panel app-select-option', { hasText: label }).tap();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await app.idle();
        // On arrival the selector must show the entry just chosen, and the way back starts from
        // that screen's own selector.
        await expect(sectionBox(app, screen)).toHaveText(label);
        await sectionBox(app, screen).tap();
        await page.locator('.app-select-panel app-select-option', { hasText: 'Aktuelnosti radnih tijela' }).tap();
        await expect(page).toHaveURL(/\/working-bodies\/working-bodies-news$/);
        await expect(sectionBox(app, NEWS)).toHaveText('Aktuelnosti radnih tijela');
      });
    }

    test('choosing the news entry on the news reloads its first page without category or search', async ({ app, page }) => {
      // Starts on page two with category 3, so a return to the plain address proves that paging
      // and category were both dropped.
      await app.open('/working-bodies/working-bodies-news?skip=6&take=6&categories=3');
      const requests = (await postRequests()).length;
      await sectionBox(app, NEWS).tap();
      await page.locator('.app-select-panel app-select-option', { hasText: 'Aktuelnosti radnih tijela' }).tap();
      await expect(page).toHaveURL(/\/working-bodies\/working-bodies-news$/);
      await app.idle();
      // Exactly one more request: the reload must happen, and it must not happen twice.
      expect((await postRequests()).length).toBe(requests + 1);
      expect((await lastPostQuery()).get('offset')).toBe('0');
      await expect(page.locator('app-paginator .position')).toHaveText('Stranica 1 Od 2');
    });

    for (const [language, label] of [
      ['English', 'Working Bodies Activities'],
      ['Ћирилица', 'Актуелности радних тијела'],
    ] as const) {
      test(`is built anew with its labels in ${language} after a language change`, async ({ app, page }) => {
        await app.open('/working-bodies');
        // Puts a mark on the box's DOM element itself. An element that merely had its text
        // replaced would still carry the mark, while a newly built one does not.
        await sectionBox(app, NEWS).evaluate((box) => ((box as HTMLElement & { old?: boolean }).old = true));
        await app.switchLanguage(language);
        // This check waits for the new label. The mark below is read once without retrying, so it
        // must not be read before the selector has been rebuilt.
        await expect(sectionBox(app, NEWS)).toHaveText(label);
        expect(await sectionBox(app, NEWS).evaluate((box) => (box as HTMLElement & { old?: boolean }).old ?? false)).toBe(false);
        await sectionBox(app, NEWS).tap();
        await expect(page.locator('.app-select-panel app-select-option')).toHaveCount(3);
        await expect(page.locator('.app-select-panel')).toContainText(label);
      });
    }
  });

  test('a failed data step shows the failure notice, not the empty-results notice, and no page error', async ({ app }) => {
    // Only the categories request fails, yet the screen as a whole has to report failure.
    await contentService.fault('/v1/categories', 'error');
    await app.open('/working-bodies');
    await expect(app.page).toHaveURL('/working-bodies/working-bodies-news');
    await expect(app.screen(NEWS).locator('app-failure-notice')).toContainText('Sadržaj trenutno nije dostupan.');
    await expect(app.screen(NEWS).locator('app-empty-search-results')).toHaveCount(0);
    // `toBeHidden` accepts a paginator that is present but not visible as well as one that is
    // absent.
    await expect(app.screen(NEWS).locator('app-paginator')).toBeHidden();
    await expect(sectionBox(app, NEWS)).toBeVisible();
  });

  test('a failed page change keeps the list that was shown', async ({ app, page }) => {
    await app.open('/working-bodies');
    const first = await app.screen(NEWS).locator('app-news-row').first().textContent();
    // Set only after page one has loaded, so that there is a list to keep when the next page
    // fails.
    await contentService.fault('/v1/posts', 'error');
    await page.locator('app-paginator button[aria-label="Sljedeća"]').tap();
    // The address moves on to `skip=6` even though the list stays on page one.
    await expect(page).toHaveURL(/skip=6/);
    await app.idle();
    await expect(app.screen(NEWS).locator('app-news-row').first()).toHaveText(first ?? '');
    // The paginator shows the page still listed, and steps on from it.
    await expect(page.locator('app-paginator .position')).toHaveText('Stranica 1 Od 2');
    await contentService.clearFaults();
    // The address already says `skip=6` from the failed attempt. The tap must still load page two,
    // which the position and the four rows confirm.
    await page.locator('app-paginator button[aria-label="Sljedeća"]').tap();
    await app.idle();
    await expect(page.locator('app-paginator .position')).toHaveText('Stranica 2 Od 2');
    await expect(app.screen(NEWS).locator('app-news-row')).toHaveCount(4);
  });

  for (const round of [1, 2, 3]) {
    test(`malformed answers (round ${round}) break nothing`, async ({ app }) => {
      await contentService.fault('/v1/posts', 'malformed');
      // Uses up `round - 1` answers before the app opens. In round 3, `i` takes the values 1 and
      // 2, so two requests go out here and the app's own first posts request is the third since
      // the fault was set.
      for (let i = 1; i < round; i++) {
        await fetch(`${contentService.url}/v1/posts`);
      }
      await app.open('/working-bodies');
      await expect(app.screen(NEWS).locator('h1')).toHaveText('Aktuelnosti radnih tijela');
    });
  }
});
