/*
 * Drives the side menu's control that keeps the content for reading offline, against the content
 * service: a full run in both scripts, then a cancelled run, a run whose code is held back at
 * first, and an accessibility scan. The full run goes through `keepEverything`, whose request log
 * is compared with what `seeded` got from the service directly; then the network is cut and the
 * screens are opened from their copies. `watchInFlight` only knows requests sent after it is
 * attached, so it has to come before the tap that starts the run. Where a test needs the run to
 * stand still, it holds answers back before that tap.
 */
import type { Page } from '@playwright/test';
import { axeFindings } from '../support/axe';
import { contentService } from '../support/content-service';
import { expect, expectFailedRequests, test, type AppDriver } from '../support/fixtures';
import { holdAnswers } from '../support/held-answers';
import { goOffline, holdBackCode, sectionsPreloaded } from '../support/network';

/**
 * The `kept` patterns are anchored at both ends, so the line must be the word, a date of two, two
 * and four digits and a final full stop, as in "Sačuvano 14.03.2026.", and nothing else.
 */
const TEXTS = {
  lat: { keep: 'Sačuvaj za čitanje bez mreže', kept: /^Sačuvano \d\d\.\d\d\.\d{4}\.$/, cancel: 'Otkaži čuvanje', cancelled: 'Čuvanje je otkazano.' },
  cyr: { keep: 'Сачувај за читање без мреже', kept: /^Сачувано \d\d\.\d\d\.\d{4}\.$/, cancel: 'Откажи чување', cancelled: 'Чување је отказано.' },
} as const;

/**
 * The service is asked for Latin names only, so in Cyrillic there is no exact name to compare
 * with. A pattern given to toHaveText may match anywhere, so one Cyrillic letter in the heading is
 * enough.
 */
const CYRILLIC = /[\u0400-\u04FF]/;

interface Named {
  readonly slug: string;
  readonly name: string;
}

/** What the service holds, asked of it directly: the current members and every working body, with their Latin names. */
async function seeded(path: string): Promise<Named[]> {
  // This fetch runs in the test process and not in the page, so it never shows up among the page's
  // requests that `watchInFlight` counts.
  const answer = (await (await fetch(`${contentService.url}${path}`)).json()) as {
    data: { data: Array<{ translation: { slug: string; name: string } }> };
  };
  return answer.data.data.map(({ translation }) => ({ slug: translation.slug, name: translation.name }));
}

/** Counts the content requests in flight from now on, and the most at once. */
function watchInFlight(page: Page): { most: () => number; paths: string[] } {
  const origin = new URL(contentService.url).origin;
  // Both the origin and the /v1/ prefix must fit, which leaves the app's own code and assets out
  // of the count.
  const ours = (url: string) => new URL(url).origin === origin && new URL(url).pathname.startsWith('/v1/');
  let inFlight = 0;
  let most = 0;
  const paths: string[] = [];
  page.on('request', (request) => {
    if (ours(request.url())) {
      paths.push(new URL(request.url()).pathname);
      // The request is added before the comparison, so it counts itself: with three in flight and
      // a peak of three, a fourth makes both four.
      most = Math.max(most, ++inFlight);
    }
  });
  // A request ends as either finished or failed, and an aborted one counts as failed, so each is
  // taken off once. One already under way when the listeners are attached would be taken off
  // without having been added, so attach them while the service is not being asked for anything.
  const ended = (request: { url(): string }) => {
    if (ours(request.url())) {
      inFlight--;
    }
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  // `most` is a function because the number would otherwise be fixed at its value on return, which
  // is 0. `paths` is the live array and goes on growing.
  return { most: () => most, paths };
}

function part(page: Page) {
  return page.locator('app-keep-offline');
}

/** Goes to an address inside the app, as a link would, without loading the page anew. */
async function visit(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app's router to notice. Loading the address anew would not do offline, as this build has no
  // worker to serve the page.
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Opens the app, runs the keeping to its end and returns the peak and the paths as they stand at
 * that moment.
 */
async function keepEverything(app: AppDriver, language: 'lat' | 'cyr'): Promise<{ most: number; paths: string[] }> {
  await app.open('/home', { language });
  await expect(app.screen('app-home').locator('a.box').first()).toBeVisible();
  const watch = watchInFlight(app.page);
  await app.openMenu();
  const started = Date.now();
  await part(app.page).getByRole('button', { name: TEXTS[language].keep }).tap();
  // The progress bar and the count exist only while the run lasts, so they are looked for right
  // after the tap, before the wait for the date.
  await expect(part(app.page).locator('progress')).toBeVisible();
  await expect(part(app.page).locator('.count')).toHaveText(language === 'lat' ? /^\d+ od \d+$/ : /^\d+ од \d+$/);
  // The long timeout is for this one wait, since a whole run outlasts the usual limit of an
  // expectation. The next line then holds the total since just before the tap to the same minute.
  await expect(part(app.page).locator('.kept')).toHaveText(TEXTS[language].kept, { timeout: 60_000 });
  expect(Date.now() - started).toBeLessThan(60_000);
  await expect(part(app.page).locator('progress')).toHaveCount(0);
  await expect(part(app.page).locator('.failed')).toHaveCount(0);
  return { most: watch.most(), paths: watch.paths };
}

test.describe('keeping the whole parliament for reading offline', () => {
  for (const language of ['lat', 'cyr'] as const) {
    test(`in ${language}, keeps everything with at most four requests at a time; offline, profiles and every working body open from their copies`, async ({
      app,
      page,
    }) => {
      // The run alone may take 60 seconds, and a visit to every working body follows it.
      test.setTimeout(150_000);
      const members = await seeded('/v1/parliament-members?term_expired=0&extended_fields=translation');
      const bodies = await seeded('/v1/working-bodies?limit=100&extended_fields=translation');
      const { most, paths } = await keepEverything(app, language);
      expect(most).toBeLessThanOrEqual(4);
      // The slash at the end of the prefix leaves the list request itself out, so these are the
      // requests for single members. A missing or a repeated one changes the number.
      expect(paths.filter((path) => path.startsWith('/v1/parliament-members/'))).toHaveLength(members.length);
      expect(paths.filter((path) => path.startsWith('/v1/working-bodies/'))).toHaveLength(bodies.length);

      await page.locator('app-main-sidebar .close').tap();
      // Preloading waits for a screen complete with its pictures: the directory's lazy tiles below the fold never are.
      await sectionsPreloaded(page);
      // Online, a step from the directory to a profile brings the code of the screens' transitions, as the
      // app's offline worker would have it (this build runs without the worker).
      await visit(page, '/parliament-members');
      await app.screen('app-parliament-members').locator('.tile').first().tap();
      await expect(app.screen('app-parliament-members-single').locator('h2.name')).toBeVisible();
      await goOffline(page);
      // First, middle and last: of 81 members these are the ones at 0, 40 and 80. The list must
      // not be empty, or there would be no slug to visit.
      const sample = [members[0], members[Math.floor(members.length / 2)], members.at(-1)!];
      for (const member of sample) {
        await visit(page, `/parliament-members/${member.slug}`);
        // While the step runs the profile before is still in sight: the new one enters last.
        const profile = app.screen('app-parliament-members-single').last();
        await expect(profile.locator('h2.name')).toHaveText(language === 'lat' ? member.name : CYRILLIC);
        await expect(profile.locator('app-saved-copy-line p')).toBeVisible();
      }
      for (const body of bodies) {
        await visit(page, `/working-bodies/working-bodies-composition/${body.slug}`);
        const details = app.screen('app-composition-details').last();
        await expect(details.locator('h1.title'), body.slug).toHaveText(language === 'lat' ? body.name : CYRILLIC);
      }
      await visit(page, '/parliament-members');
      await expect(app.screen('app-parliament-members').locator('.tile')).toHaveCount(members.length);
    });
  }

  test('cancelled, it calls off what is in flight and asks for nothing more', async ({ app, page }) => {
    await app.open('/home');
    await expect(app.screen('app-home').locator('a.box').first()).toBeVisible();
    // The answers are held before the tap, so the run cannot get past these lists and the count
    // stays at 0 of 6 until it is cancelled.
    const held = await Promise.all(
      ['/v1/parliament-members', '/v1/working-bodies', '/v1/parliamentary-groups'].map((path) => holdAnswers(page, path)),
    );
    // Calling off aborts the held requests: their failure is the test's own doing.
    expectFailedRequests((url) => /^\/v1\/(parliament-members|working-bodies|parliamentary-groups)$/.test(url.pathname));
    const watch = watchInFlight(page);
    await app.openMenu();
    await part(page).getByRole('button', { name: TEXTS.lat.keep }).tap();
    // Only once all three requests have gone out is there something in flight to call off.
    await Promise.all(held.map(({ asked }) => asked));
    await expect(part(page).locator('.count')).toHaveText('0 od 6');
    await part(page).getByRole('button', { name: TEXTS.lat.cancel }).tap();
    await expect(part(page).locator('.outcome')).toHaveText(TEXTS.lat.cancelled);
    await expect(part(page).getByRole('button', { name: TEXTS.lat.keep })).toBeFocused();

    // Whatever the run had left would go out at once: a later answer to another request shows it did not.
    const news = app.answerTo('/v1/posts');
    await page.locator('app-main-sidebar .entry[href="/current-news"]').tap();
    await news;
    // A character is required after the slash, so the list requests, which do go out, are let
    // through and only requests for single members or bodies count as leftovers.
    expect(watch.paths.filter((path) => path === '/v1/employees' || /^\/v1\/(parliament-members|working-bodies)\/./.test(path))).toEqual([]);
    // Apart from the news requests exactly four went out, as many as the first test allows at a
    // time: nothing took the place of those called off.
    expect(watch.paths.filter((path) => path !== '/v1/posts' && path !== '/v1/categories')).toHaveLength(4);
  });

  test('the menu tells when it was last kept without the reading code; when that code cannot come, the tap is told with a retry', async ({
    app,
    page,
  }) => {
    // Noon, so that the day is the same on any phone clock.
    const keptAt = Date.UTC(2026, 2, 14, 12);
    // The entry is written before any script of the page runs, so the menu finds it at the start.
    // Date.UTC counts months from 0, which makes the 2 above March and the expected text
    // 14.03.2026.
    await page.addInitScript((at) => localStorage.setItem('app_kept_for_offline', JSON.stringify({ lat: at })), keptAt);
    const code = await holdBackCode(page, (source) => /\bclass _?OfflineReadingService\b/.test(source));
    await app.open('/home');
    await expect(app.screen('app-home').locator('a.box').first()).toBeVisible();
    await app.openMenu();
    await expect(part(page).locator('.kept')).toHaveText('Sačuvano 14.03.2026.');

    await part(page).getByRole('button', { name: TEXTS.lat.keep }).tap();
    // The failure can only be told after the code's request was refused, so that comes before
    // looking for the toast.
    await code.refused;
    const toast = page.locator('app-failure-toast .failure-toast');
    await expect(toast).toContainText('Sadržaj trenutno nije dostupan.');
    await expect(part(page).getByRole('button', { name: TEXTS.lat.keep })).toBeVisible();
    // A run that never started leaves the earlier date in place.
    await expect(part(page).locator('.kept')).toHaveText('Sačuvano 14.03.2026.');

    // The code is let through before the retry, and the lists are held instead, so that the
    // retried run stands still at 0 of 6 and can be cancelled.
    code.release();
    const held = await Promise.all(
      ['/v1/parliament-members', '/v1/working-bodies', '/v1/parliamentary-groups'].map((path) => holdAnswers(page, path)),
    );
    expectFailedRequests((url) => /^\/v1\/(parliament-members|working-bodies|parliamentary-groups)$/.test(url.pathname));
    // The retry starts the run itself; the keep button is not tapped again.
    await toast.getByRole('button', { name: 'Pokušaj ponovo' }).tap();
    await Promise.all(held.map(({ asked }) => asked));
    await expect(part(page).locator('.count')).toHaveText('0 od 6');
    await part(page).getByRole('button', { name: TEXTS.lat.cancel }).tap();
    await expect(part(page).locator('.outcome')).toContainText(TEXTS.lat.cancelled);
  });

  test('its parts meet WCAG 2.2 AA in light and dark, and with text at 200 %', async ({ app, page }) => {
    await app.open('/home');
    await expect(app.screen('app-home').locator('a.box').first()).toBeVisible();
    // One held list is enough to keep the run from finishing, so the progress bar stays for both
    // scans of this state.
    const held = await holdAnswers(page, '/v1/parliament-members');
    await app.openMenu();
    await part(page).getByRole('button', { name: TEXTS.lat.keep }).tap();
    await held.asked;
    const findings: string[] = [];
    // Findings are gathered with their state and colour scheme and compared once at the end, so a
    // single failure lists them all.
    const scan = async (state: string) => {
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        findings.push(...(await axeFindings(page)).map((finding) => `${state}, ${colorScheme}: ${finding}`));
      }
    };
    await expect(part(page).locator('progress')).toBeVisible();
    await scan('reading');
    held.release();
    await expect(part(page).locator('.kept')).toHaveText(TEXTS.lat.kept, { timeout: 60_000 });
    await scan('kept');
    await page.evaluate(() => {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('app-main-sidebar *'))) {
        element.style.setProperty('font-size', `${parseFloat(getComputedStyle(element).fontSize) * 2}px`, 'important');
      }
    });
    await scan('text at 200 %');
    const button = part(page).getByRole('button', { name: TEXTS.lat.keep });
    const menu = (await page.locator('app-main-sidebar').boundingBox())!;
    const box = (await button.boundingBox())!;
    // The right edges are compared, with one pixel allowed for rounding.
    expect(box.x + box.width).toBeLessThanOrEqual(menu.x + menu.width + 1);
    expect(findings).toEqual([]);
  });
});
