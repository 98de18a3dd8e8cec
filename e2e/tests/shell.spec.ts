/*
 * Drives the frame around the screens as a user would: the hardware back button, loading bar,
 * language switch, tabs, header, side menu and home screen. Each test opens an address through the
 * `app` fixture, acts by taps or the back button, then reads the outcome from the address, the
 * page or the requests that the content service recorded. Faults and recorded requests belong to
 * the content service and not to the page, so a test sets or clears them just before the step they
 * should affect. Where one navigation follows another, `app.idle()` usually stands between them.
 */
import { contentService } from '../support/content-service';
import { expect, test } from '../support/fixtures';
import { holdAnswers } from '../support/held-answers';

/**
 * The order counts: the slide test compares entry 0 with slide 0, entry 1 with slide 1 and so on.
 */
const NEWEST = [
  'Budžet za narednu godinu usvojen u Skupštini',
  'Odbor za finansije razmatrao izvještaj o javnom dugu',
  'Predsjednica Skupštine primila ambasadorku Lješkovije',
];

test.describe('hardware back button', () => {
  test('closes the app on /home', async ({ app, page }) => {
    await app.open('/home');
    // The listener has to be in place before the button is pressed, or the event would pass
    // unheard. It leaves a flag on `window` because the test can only read the page's state from
    // outside, and it polls for that flag since the event may come after the press returns.
    await page.evaluate(() => window.addEventListener('app-exit', () => ((window as unknown as { exited: boolean }).exited = true)));
    await app.pressHardwareBack();
    await expect.poll(() => page.evaluate(() => (window as unknown as { exited?: boolean }).exited)).toBe(true);
    await expect(app.page).toHaveURL('/home');
  });

  test('goes from a news item reached from home to the news list, then home, then exits', async ({ app, page }) => {
    await app.open('/home');
    await page.locator('app-home .swiper-slide-active a').tap();
    await expect(page).toHaveURL(/\/current-news\/budzet-za-narednu-godinu-usvojen$/);
    await app.idle();
    await app.pressHardwareBack();
    // The list was not opened in this test, so a plain step back in history would land on /home
    // instead. The `$` matters too: without it the item's own address would match, and the check
    // would pass before the press had any effect.
    await expect(page).toHaveURL(/\/current-news$/);
    await app.idle();
    await app.pressHardwareBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('goes home from /home?x=1 reached from the calendar', async ({ app, page }) => {
    await app.open('/calendar');
    await page.evaluate(() => history.pushState(null, '', '/home?x=1'));
    await app.open('/home?x=1');
    await app.pressHardwareBack();
    // The anchored pattern refuses `/home?x=1`, so the query has to be gone as well.
    await expect(page).toHaveURL(/\/home$/);
  });

  test('closes an open side menu first', async ({ app, page }) => {
    await app.open('/home');
    await app.openMenu();
    await app.pressHardwareBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // With the menu closed, the same press on /home exits the app; here the menu uses it up and
    // the address stays.
    await expect(app.page).toHaveURL('/home');
  });
});

test.describe('loading bar', () => {
  test('shows while a screen loads and takes every tap meanwhile', async ({ app, page }) => {
    await app.open('/home');
    // Set after home has opened, so the hold meets the request caused by the tap below and not
    // those of home's own start.
    const posts = await holdAnswers(page, '/v1/posts');
    await page.locator('app-home .look-all').tap();
    const bar = page.locator('app-loading-bar');
    await expect(bar).toHaveClass(/open/);
    // `force` skips Playwright's check that the element itself would receive the tap. Without it
    // the call would wait for the covering layer to go, which cannot happen before `release()`.
    await page.locator('app-footer-nav [data-tab="menu"]').tap({ force: true });
    await page.mouse.click(200, 300);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    posts.release();
    await expect(bar).not.toHaveClass(/open/);
    await expect(page).toHaveURL(/\/current-news$/);
  });
});

test.describe('languages', () => {
  test('the first start stores and marks Latin script', async ({ app, page }) => {
    await app.open('/home');
    expect(await page.evaluate(() => localStorage.getItem('app_language'))).toBe('lat');
    await app.openMenu();
    await expect(page.locator('app-main-sidebar .language.active')).toHaveText('Latinica');
  });

  test('a switch closes the menu, reloads the screen in the new language, in place', async ({ app, page }) => {
    await app.open('/home');
    // Taken before the switch, so that a navigation which pushed an entry would show as a longer
    // history.
    const historyLength = await page.evaluate(() => history.length);
    // Requests from the start carry the first language and would fail the locale comparison below.
    await contentService.clearRequests();
    await app.switchLanguage('English');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.locator('app-home h1')).toHaveText('Parliament of Varnesia');
    await expect(page.locator('app-home .swiper-slide').first()).toContainText('Budget for next year adopted in Parliament');
    await expect(app.page).toHaveURL('/home');
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    const requests = await contentService.requests();
    // Guards the next check, which would pass on an empty list by comparing [] with [].
    expect(requests.length).toBeGreaterThanOrEqual(2);
    // The expected list is built to the same length, so three requests are compared with ['en',
    // 'en', 'en'] and a failure shows which one differed.
    expect(requests.map((request) => request.headers.locale)).toEqual(requests.map(() => 'en'));
    expect(await page.evaluate(() => localStorage.getItem('app_language'))).toBe('en');
  });

  test('Cyrillic converts the slides at once and asks for Latin content', async ({ app, page }) => {
    await app.open('/home');
    await contentService.clearRequests();
    await app.switchLanguage('Ћирилица');
    await expect(page.locator('app-home h1')).toHaveText('Скупштина Варнесије');
    // This is the first title of `NEWEST` in the other script. The pair "dž" in "Budžet" becomes
    // the single letter "џ", so a conversion letter by letter would not pass.
    await expect(page.locator('app-home .swiper-slide').first()).toContainText('Буџет за наредну годину усвојен у Скупштини');
    const locales = (await contentService.requests()).map((request) => request.headers.locale);
    expect(locales.length).toBeGreaterThan(0);
    expect(new Set(locales)).toEqual(new Set(['cyr']));
  });

  test('the privacy policy opens in the stored language', async ({ app, page }) => {
    // An init script runs before the page's own scripts on each load, so it must be registered
    // before `app.open`. The replacement records the arguments and opens no second page.
    await page.addInitScript(() => {
      (window as unknown as { opened: unknown[] }).opened = [];
      window.open = (...args: unknown[]) => {
        (window as unknown as { opened: unknown[] }).opened.push(args);
        return null;
      };
    });
    await app.open('/home', { language: 'cyr' });
    await app.openMenu();
    await page.locator('app-main-sidebar .privacy').tap();
    const opened = await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened);
    // One inner array means exactly one call; a second call, or a missing feature string, fails
    // the comparison.
    expect(opened).toEqual([['https://www.skupstina-varnesije.org/cyr/politika-privatnosti', '_blank', 'noopener,noreferrer']]);
  });
});

test.describe('navigation chrome', () => {
  test('no tab is selected on home; the news tab lights up when chosen', async ({ app, page }) => {
    await app.open('/home');
    await expect(page.locator('app-footer-nav .tab-button.selected')).toHaveCount(0);
    await app.tapTab('current-news');
    await expect(page).toHaveURL(/\/current-news$/);
    const news = page.locator('app-footer-nav [data-tab="current-news"]');
    await expect(news).toHaveClass(/selected/);
    await expect(news.locator('img')).toHaveAttribute('src', 'assets/svg/current-affairs-active.svg');
    await expect(page.locator('app-footer-nav [data-tab="calendar"] img')).toHaveAttribute('src', 'assets/svg/calendar-icon.svg');
  });

  test('each section keeps its own stack: the news tab returns to the item, then to the list', async ({ app, page }) => {
    await app.open('/home');
    await app.tapTab('current-news');
    await app.idle();
    await app.screen('app-current-news').locator('a[href^="/current-news/"]').first().tap();
    await expect(page).toHaveURL(/\/current-news\/[^/]+$/);
    // Read only after the address has matched an item, because the test later expects the tab to
    // return to this very path.
    const item = await app.path();
    await app.idle();
    await app.tapTab('calendar');
    await expect(page).toHaveURL(/\/calendar$/);
    await app.idle();
    await app.tapTab('current-news');
    await expect(page).toHaveURL(new RegExp(`${item}$`));
    await app.idle();
    // The same tap does two things: coming from another section it restores the item, and on the
    // section already shown it goes to the list.
    await app.tapTab('current-news');
    await expect(page).toHaveURL(/\/current-news$/);
  });

  test('the search picture is lit on search addresses only', async ({ app, page }) => {
    await app.open('/home');
    // A locator is looked up anew at each check, so this one stays usable after the screens
    // change.
    const picture = page.locator('app-main-header .search img');
    await page.locator('app-main-header .search').tap();
    await expect(page).toHaveURL(/\/global-search/);
    await expect(picture).toHaveAttribute('src', 'assets/svg/header-search-icon-active.svg');
    await app.open('/global-search?q=x');
    await app.open('/home');
    await expect(picture).toHaveAttribute('src', 'assets/svg/header-search-icon.svg');
  });

  test('the menu entries lead to their sections and the emblem shows home behind the open menu', async ({ app, page }) => {
    await app.open('/home');
    await app.openMenu();
    await page.locator('app-main-sidebar .entry').nth(0).tap();
    await expect(page).toHaveURL(/\/current-news$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await app.idle();
    await app.openMenu();
    await page.locator('app-main-sidebar .emblem').tap();
    await expect(page).toHaveURL(/\/home$/);
    // Unlike the entries, which close the menu, the emblem changes the screen and leaves the menu
    // open.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });
});

test.describe('home screen', () => {
  test('slides the three newest posts without wrapping around', async ({ app, page }) => {
    await app.open('/home');
    const slides = page.locator('app-home .swiper-slide');
    await expect(slides).toHaveCount(3);
    for (const [index, title] of NEWEST.entries()) {
      await expect(slides.nth(index)).toContainText(title);
    }
    await expect(page.locator('app-home .swiper-pagination-bullet')).toHaveCount(3);
    const swiper = page.locator('app-home .swiper');
    // Drags from 20 px inside the right edge to 20 px inside the left one; for a box 390 px wide
    // at x = 0 that is from 370 to 20. The eight steps send moves in between, so the slider sees a
    // drag and not a jump.
    const swipeLeft = async () => {
      const box = (await swiper.boundingBox())!;
      await page.mouse.move(box.x + box.width - 20, box.y + 80);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, box.y + 80, { steps: 8 });
      await page.mouse.up();
    };
    // Each swipe starts once the slides have come to rest from the one before.
    const wrapper = page.locator('app-home .swiper-wrapper');
    let lastX: number | undefined;
    // Compares the position with that of the previous poll. Reads of -350, -390, -390 give false,
    // false, true; the very first read is compared with undefined and so cannot count as rest.
    const atRest = async () => {
      const x = (await wrapper.boundingBox())?.x;
      const still = x === lastX;
      lastX = x;
      return still;
    };
    // Two swipes reach the last of three slides, and the other two push against the end. If the
    // slides wrapped around, four swipes from index 0 would end at index 1.
    for (let swipe = 0; swipe < 4; swipe++) {
      await swipeLeft();
      await expect.poll(atRest).toBe(true);
    }
    await expect(slides.nth(2)).toHaveClass(/swiper-slide-active/);
    await page.locator('app-home .swiper-pagination-bullet').first().tap();
    await expect(slides.nth(0)).toHaveClass(/swiper-slide-active/);
  });

  test('shows slide dates and categories, and opens the video channel outside the app', async ({ app, page }) => {
    await page.addInitScript(() => {
      window.open = (url?: string | URL) => {
        (window as unknown as { openedUrl: unknown }).openedUrl = String(url);
        return null;
      };
    });
    await app.open('/home');
    const first = page.locator('app-home .swiper-slide').first();
    await expect(first.locator('.badge')).toHaveText('Plenarne sjednice');
    // Day and month need two digits: 05.03.2024 passes and 5.3.2024 does not.
    await expect(first.locator('.slide-date')).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
    await page.locator('app-home .box').nth(3).tap();
    expect(await page.evaluate(() => (window as unknown as { openedUrl: unknown }).openedUrl)).toBe('https://www.youtube.com/@SkupstinaVarnesije');
    await expect(app.page).toHaveURL('/home');
  });

  test('a failed data step leaves the boxes and the news button working', async ({ app, page }) => {
    // Only the categories fail here, yet no slide is expected: the slides depend on that answer
    // too.
    await contentService.fault('/v1/categories', 'error');
    await app.open('/home');
    await expect(page.locator('app-home .swiper-slide')).toHaveCount(0);
    await expect(page.locator('app-home .box')).toHaveCount(6);
    await contentService.clearFaults();
    await page.locator('app-home .look-all').tap();
    await expect(page).toHaveURL(/\/current-news$/);
  });

  test('malformed and empty answers leave the screen whole', async ({ app, page }) => {
    await contentService.fault('/v1/posts', 'malformed');
    await app.open('/home');
    await expect(page.locator('app-home .box')).toHaveCount(6);
    // Going to English and back makes each round a real change of language, and leaves Latin in
    // use so that the later switch to English is a change again.
    for (const round of [1, 2]) {
      await app.switchLanguage(round === 1 ? 'English' : 'Latinica');
    }
    await contentService.fault('/v1/posts', 'empty');
    await app.switchLanguage('English');
    await expect(page.locator('app-home .swiper-slide')).toHaveCount(0);
  });

  test('has no serious accessibility findings, with the menu closed and open', async ({ app }) => {
    await app.open('/home');
    expect(await app.accessibilityViolations()).toEqual([]);
    await app.openMenu();
    expect(await app.accessibilityViolations()).toEqual([]);
  });
});
