/*
 * Covers the list of working bodies with sessions, loaded ten at a time, and the details screen
 * that frames a body's sessions page. List tests count rows and compare them with the paging the
 * content service recorded. Details tests check whether an iframe appears, which depends on the
 * origin of the record's meeting address and on the page's own policy. Where the seed has no
 * suitable record, a route answers in place of the service, and it must be set before the screen
 * is opened. Faults cover failure of the first page, of a later page and of a single record.
 */
import { ELSEWHERE_MEETING_URL, ELSEWHERE_SLUG } from '../../content-service/src/seed/hostile.ts';
import { contentService } from '../support/content-service';
import { expectLoggedErrors } from '../support/error-check';
import { expect, test } from '../support/fixtures';

/**
 * Element names of the two screens. `DETAILS` also serves as a plain selector for reaching into
 * the framed page.
 */
const LIST = 'app-working-bodies-sessions';
const DETAILS = 'app-session-details';

/**
 * Writes each list request as `orderby:offset:limit`, so the second page reads `id:10:10`.
 * Matching the exact path leaves out requests for single bodies. A missing parameter would show up
 * as the text `null`.
 */
async function listOffsets(): Promise<string[]> {
  const requests = await contentService.requests();
  return requests
    .filter((r) => r.path === '/v1/working-bodies')
    .map((r) => new URLSearchParams(r.query))
    .map((q) => `${q.get('orderby')}:${q.get('offset')}:${q.get('limit')}`);
}

test.describe('working-body sessions', () => {
  test('25 bodies come ten at a time, by id, and the button goes after the last page', async ({ app }) => {
    await app.open('/working-bodies/working-bodies-sessions');
    const screen = app.screen(LIST);
    const rows = screen.locator('.bodies li');
    const more = screen.locator('.load-more');
    await expect(rows).toHaveCount(10);
    await expect(screen.locator('app-section-selector .select-box')).toHaveText('Sjednice radnih tijela');
    expect(await app.accessibilityViolations()).toEqual([]);

    await more.tap();
    await expect(rows).toHaveCount(20);
    // With 20 of 25 rows shown there is still a page to fetch, so the button must stay. After the
    // third page, which brings five, it must go.
    await expect(more).toBeVisible();
    await more.tap();
    await expect(rows).toHaveCount(25);
    await expect(more).toHaveCount(0);
    expect(await listOffsets()).toEqual(['id:0:10', 'id:10:10', 'id:20:10']);
    // The pages follow one another without repeats.
    const names = await rows.allTextContents();
    expect(new Set(names).size).toBe(25);
  });

  test('a list with nothing in it offers nothing more to load', async ({ app }) => {
    await contentService.fault('/v1/working-bodies', 'empty');
    await app.open('/working-bodies/working-bodies-sessions');
    const screen = app.screen(LIST);
    // Title and selector are awaited first, so the zero counts below describe a finished screen
    // rather than one still loading.
    await expect(screen.locator('h1')).toHaveText('Sjednice radnih tijela');
    await expect(screen.locator('app-section-selector .select-box')).toHaveText('Sjednice radnih tijela');
    await expect(screen.locator('.bodies li')).toHaveCount(0);
    await expect(screen.locator('.load-more')).toHaveCount(0);
    // An empty first page must not lead to a request for a second one.
    expect(await listOffsets()).toEqual(['id:0:10']);
  });

  test('a first page that holds every body offers nothing more to load', async ({ app, page }) => {
    await page.route('**/v1/working-bodies?*', async (route) => {
      // Takes the real answer and cuts it to eight bodies, with the total lowered to match. Eight
      // is less than the page size of ten, so the first page is also the last.
      const answer = await (await route.fetch()).json();
      await route.fulfill({ json: { data: { data: answer.data.data.slice(0, 8) }, totalCount: 8 } });
    });
    await app.open('/working-bodies/working-bodies-sessions');
    const screen = app.screen(LIST);
    await expect(screen.locator('.bodies li')).toHaveCount(8);
    await expect(screen.locator('.load-more')).toHaveCount(0);
  });

  test('a language change after a load-more starts again at the first page', async ({ app }) => {
    await app.open('/working-bodies/working-bodies-sessions');
    const screen = app.screen(LIST);
    await screen.locator('.load-more').tap();
    await expect(screen.locator('.bodies li')).toHaveCount(20);
    await app.switchLanguage('English');
    // Twenty rows must shrink to ten: the new language starts over instead of reloading everything
    // that had been shown.
    await expect(screen.locator('.bodies li')).toHaveCount(10);
    await expect(screen.locator('app-section-selector .select-box')).toHaveText('Sessions of working bodies');
    // Forgets the requests so far, so that the check below sees only the next page. It must be
    // offset 10, because an offset kept from before the language change would be 20.
    await contentService.clearRequests();
    await screen.locator('.load-more').tap();
    await expect(screen.locator('.bodies li')).toHaveCount(20);
    expect(await listOffsets()).toEqual(['id:10:10']);
  });

  test('names show in Cyrillic while cyr is chosen', async ({ app }) => {
    await app.open('/working-bodies/working-bodies-sessions', { language: 'cyr' });
    await expect(app.screen(LIST).locator('.bodies li').first()).toHaveText('Одбор за уставна питања и законодавство');
  });

  test('a body opens its sessions page in a frame; back returns to the list', async ({ app, page }) => {
    await app.open('/working-bodies/working-bodies-sessions');
    await app.screen(LIST).locator('.bodies a', { hasText: 'Odbor za ustavna pitanja i zakonodavstvo' }).tap();
    await expect(page).toHaveURL(/\/working-bodies-sessions\/odbor-za-ustavna-pitanja-i-zakonodavstvo$/);
    await app.idle();
    const frame = app.screen(DETAILS).locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/stand-in\/working-bodies\/odbor-za-ustavna-pitanja-i-zakonodavstvo\/sessions$/);
    // Looks inside the framed document, so the page must really have loaded. The `src` attribute
    // alone would not show that.
    await expect(page.frameLocator(`${DETAILS} iframe`).locator('h1')).toContainText('Odbor za ustavna pitanja');
    const box = await frame.boundingBox();
    // `boundingBox()` gives null for an element that is not visible. The width is then undefined
    // and the check fails, as it should.
    expect(box?.width).toBe(390);
    expect(await app.accessibilityViolations()).toEqual([]);

    await app.screen(DETAILS).locator('app-back-control button').tap();
    await expect(page).toHaveURL(/\/working-bodies\/working-bodies-sessions$/);
  });

  test('a sessions page of a listed origin is framed; one anywhere else gives way to the failure notice, unrequested', async ({ app, page }) => {
    // Listening starts before the first screen opens, so the list covers every request the page
    // makes, those of its frames included.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await app.open('/working-bodies/working-bodies-sessions/odbor-za-budzet');
    await expect(page.frameLocator(`${DETAILS} iframe`).locator('h1')).toContainText('Odbor za budžet');
    await expect(app.screen(DETAILS).locator('app-failure-notice')).toHaveCount(0);

    await app.open(`/working-bodies/working-bodies-sessions/${ELSEWHERE_SLUG}`);
    await expect(app.screen(DETAILS).locator('app-failure-notice')).toBeVisible();
    await expect(app.screen(DETAILS).locator('iframe')).toHaveCount(0);
    expect(await app.accessibilityViolations()).toEqual([]);

    // The same stand-in page, under another name of the same server: the origin decides, not the page.
    const unlisted = `${contentService.url.replace('localhost', '127.0.0.1')}/stand-in/working-bodies/odbor-za-budzet/sessions`;
    // Set only now, so that the first visit to this body above used the service's own record with
    // its listed address.
    await page.route('**/v1/working-bodies/odbor-za-budzet?*', (route) =>
      route.fulfill({
        json: { data: { translation: { name: 'Odbor za budžet', slug: 'odbor-za-budzet' }, meeting_url: unlisted }, message: 'success' },
      }),
    );
    await app.open('/working-bodies/working-bodies-sessions/odbor-za-budzet');
    await expect(app.screen(DETAILS).locator('app-failure-notice')).toBeVisible();
    await expect(app.screen(DETAILS).locator('iframe')).toHaveCount(0);
    expect(requested.filter((url) => url.startsWith(new URL(ELSEWHERE_MEETING_URL).origin) || url.startsWith(unlisted))).toEqual([]);
  });

  test('a sessions page that the page’s policy refuses gives way to the failure notice', async ({ app, page }) => {
    // The app's page under a policy that allows no frames; the browser logs the refusal of the sessions page.
    const PATH = '/working-bodies/working-bodies-sessions/odbor-za-budzet';
    // Announced before the page opens, because the browser will log this refusal and it is an
    // expected part of the test.
    expectLoggedErrors(/^Framing '[^']+' violates the following Content Security Policy directive: "frame-src 'none'"/);
    await page.addInitScript(() => {
      // An init script runs in every frame. Only the top page is to get the policy, so framed
      // documents leave here.
      if (window !== window.top) return;
      const policy = document.createElement('meta');
      policy.httpEquiv = 'Content-Security-Policy';
      policy.content = "frame-src 'none'";
      // The script runs before the document has been parsed, when there may be no head to add to.
      // A policy in a meta element applies only from its insertion on, so it has to be there
      // before the sessions frame is created.
      document.addEventListener('DOMContentLoaded', () => document.head.prepend(policy));
    });
    await app.open(PATH);
    await expect(app.screen(DETAILS).locator('app-failure-notice')).toBeVisible();
    await expect(app.screen(DETAILS).locator('iframe')).toHaveCount(0);
  });

  // Two addresses that carry their own content instead of pointing to a page, then an empty one
  // and a missing one. `JSON.stringify` keeps the last two apart in the test titles, as `""` and
  // `null`.
  for (const meetingUrl of ['javascript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>', '', null]) {
    test(`a meeting address ${JSON.stringify(meetingUrl)} is not framed`, async ({ app, page }) => {
      await page.route('**/v1/working-bodies/odbor-za-budzet?*', (route) =>
        route.fulfill({
          json: { data: { translation: { name: 'Odbor za budžet', slug: 'odbor-za-budzet' }, meeting_url: meetingUrl }, message: 'success' },
        }),
      );
      await app.open('/working-bodies/working-bodies-sessions/odbor-za-budzet');
      // The back control shows that the screen has been drawn. Without it, the missing iframe
      // could simply mean that nothing had loaded yet.
      await expect(app.screen(DETAILS).locator('app-back-control button')).toBeVisible();
      await expect(app.screen(DETAILS).locator('iframe')).toHaveCount(0);
    });
  }

  test('failed data steps show the failure notice in place of the list and of the frame', async ({ app, page }) => {
    // The star extends the fault to single bodies, so it still holds when the details are opened
    // further down.
    await contentService.fault('/v1/working-bodies*', 'error');
    await app.open('/working-bodies/working-bodies-sessions');
    await expect(app.screen(LIST).locator('h1')).toHaveText('Sjednice radnih tijela');
    await expect(app.screen(LIST).locator('.bodies li')).toHaveCount(0);
    await expect(app.screen(LIST).locator('app-failure-notice')).toBeVisible();
    await expect(app.screen(LIST).locator('.load-more')).toHaveCount(0);
    await app.open('/working-bodies/working-bodies-sessions/odbor-za-budzet');
    await expect(app.screen(DETAILS).locator('app-back-control button')).toBeVisible();
    await expect(app.screen(DETAILS).locator('iframe')).toHaveCount(0);
    await expect(app.screen(DETAILS).locator('app-failure-notice')).toBeVisible();
    // The way back must work from a failed details screen too.
    await app.screen(DETAILS).locator('app-back-control button').tap();
    await expect(page).toHaveURL(/\/working-bodies\/working-bodies-sessions$/);
  });

  test('a failed load-more keeps the list and shows the failure notice in place of the button', async ({ app }) => {
    await app.open('/working-bodies/working-bodies-sessions');
    const screen = app.screen(LIST);
    // The fault comes after the first page has loaded, so only the load-more fails and the ten
    // rows already shown have to survive it.
    await contentService.fault('/v1/working-bodies', 'error');
    await screen.locator('.load-more').tap();
    await expect(screen.locator('app-failure-notice')).toBeVisible();
    await expect(screen.locator('.load-more')).toHaveCount(0);
    await expect(screen.locator('.bodies li')).toHaveCount(10);
  });

  test('malformed lists break nothing: a page without its list is a failed page', async ({ app }) => {
    await contentService.fault('/v1/working-bodies', 'malformed');
    await app.open('/working-bodies/working-bodies-sessions');
    const screen = app.screen(LIST);
    // The first answer under this fault still yields ten rows. Only the following page counts as
    // failed.
    await expect(screen.locator('.bodies li')).toHaveCount(10);
    await screen.locator('.load-more').tap();
    await expect(screen.locator('app-failure-notice')).toBeVisible();
    // The notice's own button tries again while the fault is still set. The notice must come back,
    // and the rows must be neither lost nor doubled.
    await screen.locator('app-failure-notice button').tap();
    await expect(screen.locator('app-failure-notice')).toBeVisible();
    await expect(screen.locator('.bodies li')).toHaveCount(10);
  });
});
