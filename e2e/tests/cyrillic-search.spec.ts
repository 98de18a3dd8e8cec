/*
 * Types Cyrillic text into four search fields and checks that the service receives it in Latin
 * while the field keeps what was typed. The FIELDS table drives both loops: a row says how to open
 * the screen, how to submit, and which path and key to look for among the recorded requests. The
 * first loop checks the conversion itself; the second searches in Latin and then in Cyrillic, and
 * expects no second request. Both read the record that contentService keeps.
 */
import type { Locator } from '@playwright/test';
import { contentService } from '../support/content-service';
import { expect, test, type AppDriver } from '../support/fixtures';

/**
 * `typed` and `sent` have to be the same word in the two scripts, letter case included: "Буџет"
 * goes with "Budžet", where the single letter џ becomes the pair dž.
 */
interface SearchField {
  readonly name: string;
  readonly screen: string;
  /** Opens the screen in Cyrillic. */
  open(app: AppDriver): Promise<void>;
  submit(app: AppDriver, field: Locator): Promise<void>;
  readonly path: string;
  /** The request key that carries the text, and the address key that keeps it, if any. */
  readonly key: 'q' | 'title';
  /**
   * When true, the address must hold the Cyrillic text as typed, not the Latin text that was sent.
   */
  readonly inAddress: boolean;
  readonly typed: string;
  readonly sent: string;
  /** What the list shows for the text, in Cyrillic. */
  readonly found: string;
  readonly results: string;
}

/** Longer than the quiet period of every news search field. */
const QUIET_PERIOD_PASSED_MS = 800;

/**
 * The driver parameter is there to fit the shape of `submit`; the key press goes to the field
 * itself.
 */
const pressEnter = async (_app: AppDriver, field: Locator) => field.press('Enter');

// Seed facts: "budžet" is in the newest post and in working-body posts; "Džepni" starts an activity's title.
const FIELDS: SearchField[] = [
  {
    name: 'current news',
    screen: 'app-current-news',
    open: (app) => app.open('/current-news', { language: 'cyr' }),
    submit: pressEnter,
    path: '/v1/posts',
    key: 'q',
    inAddress: true,
    typed: 'Буџет',
    sent: 'Budžet',
    found: 'Буџет за наредну годину усвојен у Скупштини',
    results: 'app-news-row',
  },
  {
    name: 'working-body news',
    screen: 'app-working-bodies-news',
    open: (app) => app.open('/working-bodies', { language: 'cyr' }),
    submit: pressEnter,
    path: '/v1/posts',
    key: 'q',
    inAddress: true,
    typed: 'буџет',
    sent: 'budžet',
    found: 'Одбор за финансије разматрао извјештај о јавном дугу',
    results: 'app-news-row',
  },
  {
    name: 'global search',
    screen: 'app-global-search',
    // This screen is entered through the header link of home, so requests made by home come before
    // the search and must not be counted with it.
    open: async (app) => {
      await app.open('/home', { language: 'cyr' });
      await app.page.locator('app-main-header a.search').tap();
      await app.idle();
    },
    submit: (app) => app.screen('app-global-search').locator('button.search-button').tap(),
    path: '/v1/posts',
    key: 'q',
    inAddress: false,
    typed: 'буџет',
    sent: 'budžet',
    found: 'Буџет за наредну годину усвојен у Скупштини',
    results: 'app-news-row',
  },
  {
    name: 'calendar',
    screen: 'app-calendar',
    open: (app) => app.open('/calendar', { language: 'cyr' }),
    submit: pressEnter,
    path: '/v1/events',
    key: 'title',
    inAddress: true,
    typed: 'џепни',
    sent: 'džepni',
    found: 'Џепни фестивал демократије за ђаке',
    results: '.cards .card',
  },
];

/**
 * Returns the search texts in the order they were recorded, repeats included, so a list of one
 * proves a single search. Requests without the key, or with an empty value, drop out: a plain load
 * of the list does not count as a search.
 */
async function sentTexts(path: string, key: string): Promise<string[]> {
  return (await contentService.requests())
    .filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.query).get(key))
    .filter((text): text is string => text !== null && text !== '');
}

for (const field of FIELDS) {
  test(`a Cyrillic search on the ${field.name} is sent in Latin and finds what the Latin text finds`, async ({ app }) => {
    await field.open(app);
    const screen = app.screen(field.screen);
    const input = screen.locator('app-search-box input');
    // Cleared after the screen has opened, so the record holds what follows the typing.
    await contentService.clearRequests();

    await input.fill(field.typed);
    await field.submit(app, input);
    await expect.poll(() => sentTexts(field.path, field.key)).toEqual([field.sent]);
    await app.idle();
    await expect(screen.locator(field.results).first()).toContainText(field.found);
    await expect(input).toHaveValue(field.typed);
    if (field.inAddress) {
      await expect.poll(() => new URL(app.page.url()).searchParams.get(field.key)).toBe(field.typed);
    }
  });
}

// The calendar fetches again on a repeated text; the three news fields drop it.
for (const field of FIELDS.filter((entry) => entry.key === 'q')) {
  test(`the ${field.name} takes a text that sends what the last search sent as a repeat`, async ({ app, page }) => {
    // The clock has to be in place before the screen opens, so that the page's timers run on it
    // and the quiet period can be passed without real waiting.
    await page.clock.install();
    await field.open(app);
    const screen = app.screen(field.screen);
    const input = screen.locator('app-search-box input');
    await input.fill(field.sent);
    await field.submit(app, input);
    await expect.poll(() => sentTexts(field.path, field.key)).toEqual([field.sent]);
    await app.idle();
    await expect(screen.locator(field.results).first()).toContainText(field.found);

    await input.fill(field.typed);
    await field.submit(app, input);
    await app.runTimers(QUIET_PERIOD_PASSED_MS);
    await expect(screen.locator('.list-spinner')).toHaveCount(0);
    await expect(screen.locator(field.results).first()).toContainText(field.found);
    // Read once and not polled: the point is that nothing more came, which can be told only after
    // the quiet period has run out. The Cyrillic text turns into the Latin one already searched
    // for, so the list still has one entry.
    expect(await sentTexts(field.path, field.key)).toEqual([field.sent]);
  });
}
