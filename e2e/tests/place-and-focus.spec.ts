/*
 * Checks where a user ends up after moving between screens: the scroll position of the news list,
 * the element holding the focus, and the current slide of the calendar. The list tests share
 * openItemFarDown, which returns the scroll offset measured before leaving, and compare it with
 * newsListScroll after the return. Ways of leaving are kept in tables, and one test is registered
 * per entry. Event waits are started before the action that fires the event and awaited after it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from '../support/fixtures';

/** How far the news list is scrolled. */
function newsListScroll(page: Page): Promise<number> {
  // The content element scrolls an inner element, which it hands out through a promise, hence the
  // await inside the page. The cast supplies a method the plain DOM type lacks.
  return page.evaluate(async () => {
    const content = document.querySelector('app-current-news ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> };
    return (await content.getScrollElement()).scrollTop;
  });
}

/** Resolves once the next screen has slid in completely; start waiting before the action that leads there. */
function nextScreenShown(page: Page): Promise<unknown> {
  // Capturing on the document hears the event even if it does not bubble, and once removes the
  // listener after the first screen.
  return page.evaluate(() => new Promise((done) => document.addEventListener('ionViewDidEnter', done, { capture: true, once: true })));
}

/** The news list scrolled down to its fourth row, and that row's news item opened. */
async function openItemFarDown(app: AppDriver): Promise<number> {
  const { page } = app;
  await app.open('/current-news');
  const row = app.screen('app-current-news').locator('app-news-row a').nth(3);
  await row.scrollIntoViewIfNeeded();
  // Measured before the tap, while the list is still the current screen.
  const scrolled = await newsListScroll(page);
  // Guards the tests themselves: with an offset near 0, a list that was kept and one that was
  // reset would look alike.
  expect(scrolled).toBeGreaterThan(200);
  await row.tap();
  await app.idle();
  await expect(app.screen('app-news-details')).toBeVisible();
  return scrolled;
}

const BACK_WAYS = [
  { name: 'the hardware back button', back: (app: AppDriver) => app.pressHardwareBack() },
  { name: 'the on-screen back control', back: (app: AppDriver) => app.screen('app-news-details').locator('app-back-control button').tap() },
  { name: 'the browser’s back', back: (app: AppDriver) => app.page.goBack().then(() => undefined) },
];

test.describe('the place in a list', () => {
  for (const way of BACK_WAYS) {
    test(`back from a news item by ${way.name}, the news list is where it was left`, async ({ app, page }) => {
      const scrolled = await openItemFarDown(app);
      // Left unawaited on purpose; awaiting here would block before the back action that fires the
      // event.
      const shown = nextScreenShown(page);
      await way.back(app);
      await shown;
      await app.idle();
      await expect(app.page).toHaveURL('/current-news');
      // An exact comparison without retries, which is why the transition and the idle wait come
      // first.
      expect(await newsListScroll(page)).toBe(scrolled);
    });
  }

  const NEW_WAYS = [
    { name: 'the news tab', go: (app: AppDriver) => app.tapTab('current-news') },
    {
      name: 'the side menu’s news entry',
      go: async (app: AppDriver) => {
        await app.openMenu();
        await app.page.locator('app-main-sidebar .entry[href="/current-news"]').tap();
      },
    },
  ];
  for (const way of NEW_WAYS) {
    test(`${way.name} from a news item starts the list at its top again`, async ({ app, page }) => {
      await openItemFarDown(app);
      await way.go(app);
      await expect(app.screen('app-current-news')).toBeVisible();
      // Polled, because the list may be visible before its offset has reached 0.
      await expect.poll(() => newsListScroll(page)).toBe(0);
    });
  }
});

test.describe('the keyboard’s place', () => {
  test('the first screen leaves the focus to the browser; after a tab or a list entry the new screen’s heading has it', async ({ app, page }) => {
    await app.open('/home');
    await expect(page.locator('h1:focus')).toHaveCount(0);

    await app.tapTab('calendar');
    await expect(app.screen('app-calendar').locator('h1')).toBeFocused();

    await app.tapTab('current-news');
    await expect(app.screen('app-current-news').locator('h1')).toBeFocused();

    await app.screen('app-current-news').locator('app-news-row a').first().tap();
    await expect(app.screen('app-news-details').locator('h1')).toBeFocused();
  });

  test('the focused heading is ringed for the keyboard only', async ({ app, page }) => {
    await app.open('/home');
    await app.tapTab('calendar');
    const heading = app.screen('app-calendar').locator('h1');
    await expect(heading).toBeFocused();
    // Reached by a tap, the heading has focus but no outline; the same kind of move by Enter below
    // gives a solid one.
    expect(await heading.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');

    await page.locator('app-footer-nav [data-tab="current-news"]').focus();
    await page.keyboard.press('Enter');
    const news = app.screen('app-current-news').locator('h1');
    await expect(news).toBeFocused();
    expect(await news.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
  });

  test('Escape closes the side menu and gives the focus back to the menu button', async ({ app, page }) => {
    await app.open('/current-news');
    const menuButton = page.locator('app-footer-nav [data-tab="menu"]');
    await menuButton.focus();
    // The listener is registered before Enter is pressed, and the promise is awaited only
    // afterwards.
    const opened = page.evaluate(
      () => new Promise((done) => document.querySelector('ion-menu')!.addEventListener('ionDidOpen', done, { once: true })),
    );
    await page.keyboard.press('Enter');
    await opened;
    // Moves the focus into the menu first, so finding it on the menu button later proves it was
    // given back and had not simply stayed there.
    await page.locator('app-main-sidebar .close').focus();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(menuButton).toBeFocused();
  });
});

test.describe('the calendar’s slider by keyboard', () => {
  test('Tab passes the slider through its current slide alone; the arrow keys move between the slides', async ({ app, page }) => {
    await app.open('/calendar');
    const slider = app.screen('app-calendar').locator('.upcoming');
    const slides = slider.locator('.swiper-slide');
    // With at least three slides, the one before the last is never the first, so ArrowLeft and
    // Home have different targets.
    expect(await slides.count()).toBeGreaterThan(2);
    const active = slider.locator('.swiper-slide-active');
    await active.locator('.slide-link').focus();

    // From the current slide to the search field: the slide's own controls and nothing of the other slides.
    const search = app.screen('app-calendar').locator('app-search-box input');
    const passed: string[] = [];
    // Each pass records the focused element and then presses Tab, so the starting link is the
    // first entry. The limit of ten ends the loop if the search field is never reached, and the
    // focus check after it then fails.
    for (let presses = 0; presses < 10 && !(await search.evaluate((field) => field === document.activeElement)); presses++) {
      // A stop outside the current slide is recorded by its class name, which makes the failing
      // element recognisable.
      passed.push(
        await page.evaluate(() => (document.activeElement!.closest('.swiper-slide-active') ? 'current slide' : document.activeElement!.className)),
      );
      await page.keyboard.press('Tab');
    }
    await expect(search).toBeFocused();
    expect(passed.length).toBeLessThanOrEqual(3);
    expect(passed.every((stop) => stop === 'current slide')).toBe(true);

    // The loop left the focus in the search field, so it is put back on the slide before the arrow
    // keys are tried.
    await active.locator('.slide-link').focus();
    await page.keyboard.press('ArrowRight');
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
    await expect(slides.nth(1).locator('.slide-link')).toBeFocused();
    await page.keyboard.press('End');
    await expect(slides.last()).toHaveClass(/swiper-slide-active/);
    await page.keyboard.press('ArrowLeft');
    // Indexes start at 0, so with five slides the last is 4 and its left neighbour is 5 - 2 = 3.
    await expect(slides.nth((await slides.count()) - 2)).toHaveClass(/swiper-slide-active/);
    await page.keyboard.press('Home');
    await expect(slides.first()).toHaveClass(/swiper-slide-active/);
    await expect(slides.first().locator('.slide-link')).toBeFocused();
  });
});
