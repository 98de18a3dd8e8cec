/*
 * Checks that answers fetched online are kept on the phone and open the same screens when the
 * network is gone, with a line telling when the copy was saved. Most tests follow one order: set
 * the clock, read screens online, wait with copiesKept until the copies are stored, cut the
 * network, and open the screens again. Later groups fill and damage the store itself, and check
 * how a picture that fails to load is drawn. Two ways of losing the network are used: the whole
 * page offline, or only the content service out of reach, which still lets the app start anew.
 */
import type { Page } from '@playwright/test';
import { contentService } from '../support/content-service';
import { damageSavedCopies, keptRequests } from '../support/saved-copies';
import { expect, expectFailedRequests, test, type AppDriver } from '../support/fixtures';
import { goOffline } from '../support/network';

// The phone's clock and time zone: the copies are saved on 5 March, 08:30 in Tokyo (still 4 March in UTC).
const SAVED_AT = new Date('2026-03-04T23:30:00Z');
test.use({ timezoneId: 'Asia/Tokyo' });

// Seed facts (content-service/src/seed/members.ts).
const CURRENT_MEMBERS = 81;

const TEXTS = {
  lat: { line: 'Sačuvana kopija od 05.03.2026. u 08:30', notice: 'Sadržaj trenutno nije dostupan.' },
  cyr: { line: 'Сачувана копија од 05.03.2026. у 08:30', notice: 'Садржај тренутно није доступан.' },
  en: { line: 'Saved copy from 05.03.2026. at 08:30', notice: 'The content is not available right now.' },
} as const;

type Language = 'lat' | 'cyr' | 'en';

/** Waits until the phone keeps copies in `language` for each of `paths`. */
async function copiesKept(page: Page, language: Language, ...paths: string[]): Promise<void> {
  // Latin and Cyrillic share their copies.
  const locale = language === 'en' ? 'en' : 'lat';
  // Has the form of the kept requests, for example 'en /v1/posts', with no query.
  const wanted = paths.map((path) => `${locale} ${path}`);
  await expect
    .poll(async () => {
      // Polled because a copy may be stored after its screen is already drawn; going offline
      // sooner could lose it. The requests still missing are compared with an empty list, so a
      // failure names them.
      const kept = new Set(await keptRequests(page));
      return wanted.filter((request) => !kept.has(request));
    })
    .toEqual([]);
}

/** The saved-copy line of the screen shown: each screen has its own, at the top of its content. */
function line(page: Page) {
  // The status is the region whose text is announced, the other the visible line itself. Both
  // leave out hidden elements, since toHaveText fails when two elements match, as with the line of
  // a screen kept in the background.
  return {
    status: page.locator('app-saved-copy-line [role="status"]').filter({ visible: true }),
    shown: page.locator('app-saved-copy-line .saved-copy-line').filter({ visible: true }),
  };
}

function toast(page: Page) {
  return page.locator('app-failure-toast .failure-toast');
}

/**
 * Works only from the home screen, so tests go back there by tapEmblem first.
 */
async function tapHomeBox(app: AppDriver, route: string): Promise<void> {
  await app.screen('app-home').locator(`a.box[href="${route}"]`).tap();
  await app.idle();
}

async function tapEmblem(app: AppDriver): Promise<void> {
  await app.page.locator('app-main-header a.emblem').tap();
  await app.idle();
}

/** Reads home and the members directory, and comes back home, while the phone is online. */
async function readDirectory(app: AppDriver, language: Language = 'lat'): Promise<void> {
  // Comes before the app opens, so the copies carry this time. The clock runs on from there, and
  // the expected 08:30 holds as long as they are saved within that minute.
  await app.page.clock.install({ time: SAVED_AT });
  await app.open('/home', { language });
  await tapHomeBox(app, '/parliament-members');
  await expect(app.screen('app-parliament-members').locator('.tile').first()).toBeVisible();
  // Both screens' answers are awaited: the posts and categories of home, the groups and members of
  // the directory.
  await copiesKept(app.page, language, '/v1/posts', '/v1/categories', '/v1/parliamentary-groups', '/v1/parliament-members');
  await tapEmblem(app);
}

test.describe('saved copies of what was read', () => {
  for (const language of ['lat', 'cyr', 'en'] as const) {
    test(`offline, screens read before open with their copy and the line in ${language}; online again they fetch anew and the line goes`, async ({
      app,
      page,
      context,
    }) => {
      await readDirectory(app, language);
      // A locator is looked up anew at each use, so this one serves before, during and after the
      // time offline.
      const tiles = app.screen('app-parliament-members').locator('.tile');
      await expect(line(page).shown).toHaveCount(0);

      await goOffline(page);
      await tapEmblem(app);
      await expect(app.screen('app-home').locator('.swiper-slide').first()).toBeAttached();
      await expect(line(page).status).toHaveText(TEXTS[language].line);
      await tapHomeBox(app, '/parliament-members');
      await expect(app.page).toHaveURL('/parliament-members');
      await expect(tiles).toHaveCount(CURRENT_MEMBERS);
      await expect(line(page).status).toHaveText(TEXTS[language].line);
      const header = await page.locator('app-main-header').boundingBox();
      const shown = await line(page).shown.boundingBox();
      // The line must begin no higher than the header's lower edge, with one pixel allowed for
      // rounding: under a header at 0 and 56 high, at 55 or below.
      expect(shown?.y).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0) - 1);
      await expect(toast(page)).toHaveCount(0);
      expect(await app.accessibilityViolations()).toEqual([]);
      await page.emulateMedia({ colorScheme: 'dark' });
      expect(await app.accessibilityViolations()).toEqual([]);

      // Cleared while still offline, so the requests listed afterwards are those made by the
      // return of the network.
      await contentService.clearRequests();
      await context.setOffline(false);
      await expect(line(page).shown).toHaveCount(0);
      await expect(tiles).toHaveCount(CURRENT_MEMBERS);
      // Sorted because the two requests may arrive in either order; the hyphen sorts before the
      // letter a, which puts the members first. The exact list also shows that each was fetched
      // once and that home, not on screen, was left alone.
      expect((await contentService.requests()).map((request) => request.path).sort()).toEqual(['/v1/parliament-members', '/v1/parliamentary-groups']);
      await expect(app.page).toHaveURL('/parliament-members');
    });
  }

  test('the app started again at a screen read before, with the content service out of reach, opens it from its copy', async ({ app, page }) => {
    await readDirectory(app);
    const service = new URL(contentService.url).origin;
    expectFailedRequests((url) => url.origin === service);
    // Only the content service is cut off, so the app's own files still load when it starts again.
    // The abort looks like a lost connection and gives no HTTP status, a difference that matters,
    // as a test below expects an error status to be told as a failure.
    await page.route(`${service}/**`, (route) => route.abort('internetdisconnected'));
    await app.open('/parliament-members');
    await expect(app.screen('app-parliament-members').locator('.tile')).toHaveCount(CURRENT_MEMBERS);
    await expect(line(page).status).toHaveText(TEXTS.lat.line);
    await expect(app.page).toHaveURL('/parliament-members');
  });

  test("a member's profile read before opens from its copy, and is fetched anew once the network is back", async ({ app, page, context }) => {
    await readDirectory(app);
    await tapHomeBox(app, '/parliament-members');
    const member = app.screen('app-parliament-members').locator('a.tile').first();
    // The last part of the link: '/parliament-members/abc' gives 'abc', which also names the
    // member in the service's path.
    const slug = ((await member.getAttribute('href')) ?? '').split('/').at(-1) ?? '';
    await member.tap();
    await app.idle();
    const profile = app.screen('app-parliament-members-single');
    // Read while online, to be compared with what the copy shows later.
    const name = (await profile.locator('.name').textContent()) ?? '';
    await copiesKept(page, 'lat', `/v1/parliament-members/${slug}`);
    await tapEmblem(app);

    await goOffline(page);
    await tapHomeBox(app, '/parliament-members');
    await member.tap();
    await app.idle();
    await expect(profile.locator('.name')).toHaveText(name);
    // Looks inside the profile only, so the directory's own line cannot satisfy it.
    await expect(profile.locator('app-saved-copy-line [role="status"]')).toHaveText(TEXTS.lat.line);

    await contentService.clearRequests();
    await context.setOffline(false);
    await expect(profile.locator('app-saved-copy-line .saved-copy-line')).toHaveCount(0);
    await expect(profile.locator('.name')).toHaveText(name);
    // The directory was opened offline as well, but only the profile on screen is fetched again.
    expect((await contentService.requests()).map((request) => request.path)).toEqual([`/v1/parliament-members/${slug}`]);
  });

  test('a copy stands in for a news item and a news list too, decoded as a fresh answer', async ({ app, page }) => {
    await page.clock.install({ time: SAVED_AT });
    await app.open('/current-news');
    const list = app.screen('app-current-news');
    const post = list.locator('app-news-row a').first();
    const title = (await list.locator('app-news-row').first().textContent()) ?? '';
    await post.tap();
    await app.idle();
    const item = app.screen('app-news-details');
    const heading = (await item.locator('article .title').textContent()) ?? '';
    // The item's address in the app becomes its address at the service: '/current-news/abc' turns
    // into '/v1/posts/abc'.
    await copiesKept(page, 'lat', '/v1/posts', '/v1/categories', new URL(page.url()).pathname.replace('/current-news/', '/v1/posts/'));
    await item.locator('app-back-control button').tap();
    await app.idle();

    await goOffline(page);
    await app.tapTab('current-news');
    await app.idle();
    await expect(list.locator('app-news-row').first()).toHaveText(title);
    await expect(line(page).status).toHaveText(TEXTS.lat.line);
    await post.tap();
    await app.idle();
    await expect(item.locator('article .title')).toHaveText(heading);
    await expect(item.locator('app-saved-copy-line [role="status"]')).toHaveText(TEXTS.lat.line);
  });

  test('the calendar, asked for what comes from this moment on, finds its copy at a later moment', async ({ app, page }) => {
    await page.clock.install({ time: SAVED_AT });
    await app.open('/calendar');
    const calendar = app.screen('app-calendar');
    // The count on the next line is taken at once, without waiting, so the first card must be
    // there already.
    await expect(calendar.locator('.cards .card').first()).toBeVisible();
    const cards = await calendar.locator('.cards .card').count();
    await copiesKept(page, 'lat', '/v1/events');
    // The calendar's requests leave two copies under this one path. copiesKept is content with the
    // first, so both are awaited here before the network goes.
    await expect.poll(async () => (await keptRequests(page)).filter((request) => request === 'lat /v1/events')).toHaveLength(2);
    await tapEmblem(app);

    await goOffline(page);
    await app.tapTab('calendar');
    await app.idle();
    // The clock has moved on since the copies were saved, so the moment asked for now differs from
    // the one they were saved under, yet the same cards must appear.
    await expect(calendar.locator('.cards .card')).toHaveCount(cards);
    await expect(calendar.locator('.swiper-slide').first()).toBeAttached();
    await expect(line(page).status).toHaveText(TEXTS.lat.line);
  });

  test('an error status from the service is told as a failure, not answered by the copy', async ({ app, page }) => {
    await readDirectory(app);
    // Past the few minutes in which a screen visited is drawn from its last answer.
    await page.clock.fastForward('06:00');
    // The '06:00' above is minutes and seconds, so six minutes pass. The fault is set only after
    // the directory was read, so a copy exists and the test shows that it is not used.
    await contentService.fault('/v1/parliament-members', 'error');
    await tapHomeBox(app, '/parliament-members');
    await expect(toast(page)).toContainText(TEXTS.lat.notice);
    await expect(app.page).toHaveURL('/home');
    await expect(line(page).shown).toHaveCount(0);
  });

  test('a copy read in one language is never shown in another', async ({ app, page }) => {
    await readDirectory(app, 'lat');
    await app.switchLanguage('English');
    // After the switch, home has English copies but the directory was read only in Latin, so
    // opening it offline must fail instead of showing the Latin one.
    await copiesKept(page, 'en', '/v1/posts', '/v1/categories');
    await goOffline(page);
    await tapHomeBox(app, '/parliament-members');
    await expect(toast(page)).toContainText(TEXTS.en.notice);
    await expect(app.page).toHaveURL('/home');
    await expect(line(page).shown).toHaveCount(0);
  });

  test('a screen without a copy shows the failure notice offline, as before', async ({ app, page }) => {
    await app.open('/home');
    await goOffline(page);
    await app.tapTab('calendar');
    await app.idle();
    // The notice stands inside the calendar's own screen here, whereas the tests that open the
    // directory from home expect a toast and stay at '/home'.
    await expect(app.screen('app-calendar').locator('app-failure-notice')).toContainText(TEXTS.lat.notice);
    await expect(line(page).shown).toHaveCount(0);
  });
});

test.describe('the store of saved copies', () => {
  test('after 2,000 distinct answers, holds at most 10 MB as the browser measures it, and still answers from its copies', async ({ app, page }) => {
    await app.open('/home');
    await expect(app.screen('app-home').locator('.swiper-slide').first()).toBeAttached();
    // This function runs in the page, so the number of answers is passed in and only the two
    // results come back.
    const { usage, kept } = await page.evaluate(async (answers) => {
      interface Store {
        keep(key: string, answer: unknown): Promise<void>;
        read(key: string): Promise<{ answer: unknown } | undefined>;
      }
      // Angular offers this debugging object in development builds only, and the store's token is
      // read from a global, so the test depends on the app being served with both.
      const debug = (globalThis as unknown as { ng: { getInjector(element: Element): { get(token: unknown): Store } } }).ng;
      const store = debug.getInjector(document.querySelector('app-root') as Element).get((globalThis as { SavedCopyStore?: unknown }).SavedCopyStore);
      // Text that does not compress: the store is measured, not the browser's compression.
      const letters = 'абвгдђежзијклљмнњопрстћуфхцчџшčćšžđ';
      // The fixed seed makes the text the same on each run. The first step turns 7 into
      // 1282168116, whose remainder by the 35 letters is 26, the letter ц.
      let seed = 7;
      const text = (length: number) =>
        Array.from({ length }, () => {
          seed = (seed * 1103515245 + 12345) % 2147483648;
          return letters[seed % letters.length];
        }).join('');
      // Each answer holds 12,040 letters of two bytes, about 24 kB, so 2,000 of them come to some
      // 48 MB and the store has to drop most. They are kept one after another, so the last one
      // written is known.
      for (let answer = 0; answer < answers; answer++) {
        await store.keep(`2|lat|/v1/posts/answer-${answer}?`, { data: { id: answer, title: text(40), body: text(12000) } });
      }
      // The estimate covers what the page's whole origin stores, the app's other data included.
      const estimate = await navigator.storage.estimate();
      const lastRead = await store.read(`2|lat|/v1/posts/answer-${answers - 1}?`);
      // A browser that gives no usage yields infinity, which fails the limit instead of passing it
      // unseen.
      return { usage: estimate.usage ?? Number.POSITIVE_INFINITY, kept: (lastRead?.answer as { data?: { id?: number } } | undefined)?.data?.id };
    }, 2000);
    expect(usage).toBeLessThanOrEqual(10 * 1000 * 1000);
    // The answer written last, number 1999, must outlive the clearing of older ones.
    expect(kept).toBe(1999);
  });

  test('a damaged index is survived: the sound copies still open screens, and new copies are kept', async ({ app, page }) => {
    await readDirectory(app);
    // A last use a year ahead, a size no copy has, an entry without its fields.
    await damageSavedCopies(page, {
      '/v1/parliament-members': { usedAt: SAVED_AT.getTime() + 365 * 86_400_000 },
      '/v1/categories': { size: 1e12 },
      '/v1/posts': null,
    });
    const service = new URL(contentService.url).origin;
    expectFailedRequests((url) => url.origin === service);
    await page.route(`${service}/**`, (route) => route.abort('internetdisconnected'));
    await app.open('/parliament-members');
    // The directory needs the members, whose last use now lies in the future, and the groups,
    // whose entry was left alone.
    await expect(app.screen('app-parliament-members').locator('.tile')).toHaveCount(CURRENT_MEMBERS);
    await expect(line(page).status).toHaveText(TEXTS.lat.line);

    // The pattern must be the same as the one given to route, or the service stays cut off.
    await page.unroute(`${service}/**`);
    await tapEmblem(app);
    await expect(app.screen('app-home').locator('.swiper-slide').first()).toBeAttached();
    // The entries for posts and categories were damaged, and home has just fetched both again, so
    // new copies must take their place beside the members' one.
    await copiesKept(page, 'lat', '/v1/posts', '/v1/categories', '/v1/parliament-members');
  });
});

test.describe('a picture that cannot load', () => {
  test('keeps its place as a plain box, on a screen that passes the accessibility scan', async ({ app, page }) => {
    expectFailedRequests((url) => url.pathname.startsWith('/media/'));
    // Only pictures are cut off; the directory's data still arrives, so its tiles are drawn.
    await page.route(/\/media\//, (route) => route.abort('internetdisconnected'));
    await app.open('/parliament-members');
    const portrait = app.screen('app-parliament-members').locator('.tile img').first();
    await expect(portrait).toHaveClass(/picture-failed/);
    const box = await portrait.boundingBox();
    // An element without a size would let the tile collapse around the missing portrait, so both
    // measures must be above zero.
    expect(box?.width).toBeGreaterThan(0);
    expect(box?.height).toBeGreaterThan(0);
    // Shows that the stylesheet replaces the image's content by a gradient, in place of the
    // browser's sign for a broken picture.
    expect(await portrait.evaluate((picture) => getComputedStyle(picture).content)).toContain('gradient');
    expect(await app.accessibilityViolations()).toEqual([]);
  });
});
