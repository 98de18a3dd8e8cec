/*
 * Checks that controls and labels stay whole and reachable in three languages, once with doubled
 * text and once on a 320 px wide screen. `setUp` brings each test to its starting point: screen
 * size, address, then the doubling where the layout asks for it. After that `outside` and
 * `splitWords` measure the page and return descriptions instead of true or false, so an
 * expectation of an empty list names the offending side or word when it fails. Elements drawn
 * after `setUp` keep their plain size, since the tests do not double again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver } from '../support/fixtures';

/**
 * Doubles the text of the page as the phone's text-size setting does in the web view: each
 * element's own font size, not the boxes given in pixels. Elements drawn later are doubled by
 * the next call; none twice. The phone's setting is there before the first frame; here the page
 * is looked at from the next frame drawn on, once what the app fits to the text size has followed.
 */
function doubleTheText(page: Page): Promise<void> {
  return page.evaluate(async () => {
    // The set hangs on the window, so it outlasts this call and the next one knows which elements
    // are done. A newly loaded page starts with none.
    const doubled = ((window as unknown as { doubled?: WeakSet<Element> }).doubled ??= new WeakSet());
    const elements = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter((element) => !doubled.has(element));
    // All sizes are read before the first is changed. A child that inherits 16 px from its parent
    // gets 32 px like the parent; read after the parent was set, it would come to 64 px.
    const sizes = elements.map((element) => parseFloat(getComputedStyle(element).fontSize));
    elements.forEach((element, i) => {
      element.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important');
      doubled.add(element);
    });
    // The first callback still runs ahead of the frame that draws the new sizes; the second one
    // runs after it.
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}

/** The parts of `inner` that stick out of `outer`'s box, in pixels; none when it lies wholly inside. */
async function outside(inner: Locator, outer: { x: number; y: number; width: number; height: number }): Promise<string[]> {
  // There is no box for an element that is not shown, and the test then fails here instead of
  // reporting nothing outside.
  const box = (await inner.boundingBox())!;
  // A positive number is how far that side sticks out. For a button at x 300, 100 px wide, on a
  // 390 px screen, the right side gives 400 - 390 = 10 and the left side -300, so the result is
  // "right by 10 px".
  const sides = {
    left: outer.x - box.x,
    top: outer.y - box.y,
    right: box.x + box.width - (outer.x + outer.width),
    bottom: box.y + box.height - (outer.y + outer.height),
  };
  // Up to one pixel is let pass, as boxes may lie on fractions of a pixel.
  return Object.entries(sides)
    .filter(([, by]) => by > 1)
    .map(([side, by]) => `${side} by ${Math.round(by)} px`);
}

/** The words of a label that its lines split, each with the pieces it was split into. */
function splitWords(label: Locator): Promise<string[]> {
  return label.evaluate((element) => {
    // Only the label's first child is read, and it must be a text node, because the offsets below
    // are character positions in it.
    const text = element.firstChild!;
    const split: string[] = [];
    for (const match of text.textContent!.matchAll(/\S+/g)) {
      const range = document.createRange();
      const tops = new Map<number, string>();
      for (let i = match.index; i < match.index + match[0].length; i++) {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        // Characters are grouped by the rounded top of their box, one group for each line.
        // "Kalendar" broken after five letters has two tops and is reported as "Kalen/dar".
        const top = Math.round(range.getBoundingClientRect().top);
        tops.set(top, (tops.get(top) ?? '') + text.textContent![i]);
      }
      // A word that moved whole to the next line has a single top and is not reported.
      if (tops.size > 1) {
        split.push(Array.from(tops.values()).join('/'));
      }
    }
    return split;
  });
}

const LANGUAGES = ['lat', 'cyr', 'en'] as const;

const LAYOUTS = [
  { name: 'text at 200 %', width: 390, height: 844, largeText: true },
  { name: 'a 320 px wide screen', width: 320, height: 640, largeText: false },
] as const;

/**
 * The size is set before the app opens, so the first layout is already made for it.
 */
async function setUp(app: AppDriver, path: string, language: (typeof LANGUAGES)[number], layout: (typeof LAYOUTS)[number]) {
  await app.page.setViewportSize({ width: layout.width, height: layout.height });
  await app.open(path, { language });
  // The side menu comes in after the first screen: its text is doubled with the rest.
  await expect(app.page.locator('app-main-sidebar')).toBeAttached();
  if (layout.largeText) {
    await doubleTheText(app.page);
  }
}

test.describe('every control within reach', () => {
  for (const layout of LAYOUTS) {
    for (const code of LANGUAGES) {
      for (const [path, selector] of [
        ['/working-bodies/working-bodies-composition/odbor-za-budzet', 'app-composition-details'],
        ['/parliament-members/Camila-Sosic', 'app-parliament-members-single'],
        ['/current-news/budzet-za-narednu-godinu-usvojen', 'app-news-details'],
      ] as const) {
        test(`${code}, ${layout.name}: ${selector}'s heading leaves follow and share within the screen`, async ({ app }) => {
          await setUp(app, path, code, layout);
          const header = app.screen(selector).locator('.title-actions');
          await expect(header.getByRole('button').first()).toBeVisible();
          // The height is far more than the screen's because the page scrolls: a button lower down
          // is still within reach, one past the side is not.
          const screen = { x: 0, y: 0, width: layout.width, height: 100_000 };
          // `all` takes what is there without waiting, which is why the first button is awaited
          // above.
          for (const button of await header.getByRole('button').all()) {
            expect(await outside(button, screen), (await button.getAttribute('aria-label')) ?? undefined).toEqual([]);
          }
          expect(await app.accessibilityViolations()).toEqual([]);
        });
      }

      test(`${code}, ${layout.name}: the tab bar, the side menu's languages and the featured card stay whole`, async ({ app, page }) => {
        await setUp(app, '/current-news', code, layout);
        const screen = { x: 0, y: 0, width: layout.width, height: layout.height };

        const tabs = page.locator('app-footer-nav .tab-button');
        // The count comes first, since the loop over `all` would pass without a single check if no
        // tab were drawn yet.
        await expect(tabs).toHaveCount(4);
        for (const tab of await tabs.all()) {
          expect(await outside(tab, screen), await tab.innerText()).toEqual([]);
          expect(await splitWords(tab.locator('.label-text'))).toEqual([]);
          // A trial tap goes through the checks before a tap, such as that nothing covers the tab,
          // without selecting it.
          await tab.tap({ trial: true });
        }

        const card = app.screen('app-current-news').locator('app-featured-news-card .card');
        const cardBox = (await card.boundingBox())!;
        expect(await outside(card.locator('.card-category'), cardBox), 'category badge').toEqual([]);
        // Content larger than the card's inner size in either direction means that something does
        // not fit in it.
        expect(await card.evaluate((element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight)).toBe(
          true,
        );

        await app.openMenu();
        // Up and down the menu scrolls; sideways nothing of it lies out of sight.
        const menu = page.locator('app-main-sidebar');
        expect(await menu.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
        for (const language of await page.locator('app-main-sidebar .language').all()) {
          // The screen here has its real height, so a language below the fold would count as
          // outside at the bottom if it were not scrolled to first.
          await language.scrollIntoViewIfNeeded();
          expect(await outside(language, screen), await language.innerText()).toEqual([]);
        }
        // This also runs when the app is already in English, and the outcome has to be the same.
        await page.locator('app-main-sidebar .language', { hasText: 'English' }).tap();
        await app.idle();
        await expect(page.locator('html')).toHaveAttribute('lang', 'en');
        await expect(page.locator('app-footer-nav [data-tab="current-news"]')).toHaveText('News');
      });

      test(`${code}, ${layout.name}: selecting a tab leaves the tab bar's height and its labels where they are`, async ({ app, page }) => {
        await setUp(app, '/home', code, layout);
        // The labels' whole boxes are compared as text, so a change in position or size shows,
        // even by a fraction of a pixel.
        const labels = () =>
          page.locator('app-footer-nav .tab-bar .label').evaluateAll((all) => all.map((label) => JSON.stringify(label.getBoundingClientRect())));
        const before = await labels();
        for (const tab of ['current-news', 'calendar'] as const) {
          await app.tapTab(tab);
          await expect(page.locator(`app-footer-nav [data-tab="${tab}"]`)).toHaveClass(/selected/);
          expect(await labels()).toEqual(before);
        }
      });

      test(`${code}, ${layout.name}: the calendar's day boxes and slides show their months whole`, async ({ app }) => {
        await setUp(app, '/calendar', code, layout);
        const boxes = app.screen('app-calendar').locator('.cards .day-box');
        await expect(boxes.first()).toBeVisible();
        for (const box of await boxes.all()) {
          const month = box.locator('.month');
          // Each month is measured against its own box, not against the screen.
          expect(await outside(month, (await box.boundingBox())!), await month.innerText()).toEqual([]);
        }
        // Only the active slide is measured; the texts are held against its own box.
        const slide = app.screen('app-calendar').locator('.swiper-slide-active .slide');
        for (const text of await slide.locator('.slide-month, .slide-title, .more-info').all()) {
          expect(await outside(text, (await slide.boundingBox())!), await text.innerText()).toEqual([]);
        }
      });
    }
  }
});
