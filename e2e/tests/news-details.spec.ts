/*
 * Drives the news item screen in a browser and checks its texts in three languages, the folding
 * body, the picture gallery, and how it copes with failed, damaged and oversized answers. A test
 * opens an address through the app driver, takes locators from `details` or `gallery`, acts on
 * them and lets retrying assertions wait for the outcome. Faults are set on the content service
 * before the page load that is to meet them. What locators can't tell is measured inside the page,
 * and swipes are sent as raw touch input over the browser's debugging protocol.
 */
import type { Page } from '@playwright/test';
import { OUTSIZED_BODY_END, OUTSIZED_GALLERY_SIZE, OUTSIZED_SLUG } from '../../content-service/src/seed/hostile.ts';
import { contentService } from '../support/content-service';
import { expect, expectFailedRequests, test, type AppDriver } from '../support/fixtures';

const SCREEN = 'app-news-details';
const BUDGET = '/current-news/budzet-za-narednu-godinu-usvojen';

/**
 * Locators are lazy: they are looked up again at each use. A set taken before a tap or a
 * navigation therefore still finds elements drawn later, and a destructured `more` or `tiles`
 * doesn't go stale.
 */
function details(app: AppDriver) {
  const root = app.screen(SCREEN);
  return {
    root,
    title: root.locator('h2.title'),
    category: root.locator('.category'),
    date: root.locator('.date'),
    body: root.locator('.body'),
    more: root.locator('button.more'),
    tiles: root.locator('.tile'),
  };
}

/**
 * The overlay is sought from the page and not from inside the news screen. Its two `.step`
 * controls are told apart by document order alone, back first and forward second, so swapping them
 * in the template would silently swap them here too.
 */
const gallery = (app: AppDriver) => {
  const root = app.page.locator('app-image-gallery');
  return {
    root,
    large: root.locator('.large-picture'),
    thumbnails: root.locator('.thumbnail'),
    back: root.locator('.step').nth(0),
    forward: root.locator('.step').nth(1),
    close: root.locator('.close'),
  };
};

/** How many thumbnails are in view, and where among them the active one stands. */
async function activeThumbnailPlace(app: AppDriver): Promise<{ inView: number; activePlace: number }> {
  // Strip and thumbnails are measured in one call inside the page, so their rectangles belong to
  // the same scroll position.
  return app.page.locator('app-image-gallery .strip').evaluate((strip) => {
    const box = strip.getBoundingClientRect();
    const inView = Array.from(strip.querySelectorAll('.thumbnail')).filter((thumb) => {
      const rect = thumb.getBoundingClientRect();
      // A thumbnail is in view when its centre lies strictly between the strip's edges. With a
      // strip from 0 to 300, a thumbnail from 250 to 340 has its centre at 295 and counts; one
      // from 260 to 350 has it at 305 and doesn't.
      return rect.left + rect.width / 2 > box.left && rect.left + rect.width / 2 < box.right;
    });
    // The place is counted among the thumbnails in view, not in the whole strip. It is -1 when the
    // active one has been scrolled out of view.
    return { inView: inView.length, activePlace: inView.findIndex((thumb) => thumb.classList.contains('active')) };
  });
}

/** A finger moved sideways across the large picture, through the browser's own touch input. */
async function swipeAcross(page: Page, fromX: number, toX: number): Promise<void> {
  // `boundingBox` gives null for an element that isn't visible, so the overlay must be open before
  // swiping; otherwise the next line throws. `fromX` and `toX` are viewport coordinates like the
  // box itself, not offsets within the picture.
  const box = (await page.locator('app-image-gallery .large').boundingBox())!;
  const y = box.y + box.height / 2;
  // A session of this kind exists in Chromium alone, so the swipe test is tied to that engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Four even moves make a drag out of what would otherwise be a jump. From 320 to 80 they land on
  // 260, 200, 140 and 80, so the finger already stands at `toX` before it is lifted.
  for (const step of [1, 2, 3, 4]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / 4, y }] });
  }
  // The end of a touch is sent with an empty list of points, so the last move has to carry the
  // final position.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('news item', () => {
  // One test is made for each language. `as const` keeps `language` a literal type, which lets it
  // index the table of body openings further down.
  for (const { language, title, category, heading } of [
    { language: 'lat', title: 'Budžet za narednu godinu usvojen u Skupštini', category: 'Plenarne sjednice', heading: 'Aktuelnosti' },
    { language: 'en', title: 'Budget for next year adopted in Parliament', category: 'Plenary sittings', heading: 'News' },
    { language: 'cyr', title: 'Буџет за наредну годину усвојен у Скупштини', category: 'Пленарне сједнице', heading: 'Актуелности' },
  ] as const) {
    test(`in ${language}: headline, category, date, picture and body in that language`, async ({ app }) => {
      await app.open(BUDGET, { language });
      const { root, title: headline, category: label, date, body } = details(app);
      await expect(root.locator('h1')).toHaveText(heading);
      await expect(headline).toHaveText(title);
      await expect(label).toHaveText(category);
      await expect(date).toHaveText('28.12.2026');
      await expect(root.locator('img.intro-picture')).toHaveAttribute('src', /budzet-za-narednu-godinu-usvojen\.jpg$/);
      // The start of the first paragraph is enough to tell which language the body came in.
      await expect(body.locator('p').first()).toContainText(
        { lat: 'Poslanici su nakon', en: 'After a two-day debate', cyr: 'Посланици су након' }[language],
      );
      expect(await app.accessibilityViolations()).toEqual([]);
    });
  }

  test('a long body shows cut with "Load more"; the button shows it whole and flips to "Show less"', async ({ app }) => {
    await app.open(BUDGET, { language: 'en' });
    const { body, more } = details(app);
    await expect(more).toHaveText('Load more');
    // The length of the markup is taken once the button has its label, so it is the cut body that
    // gets measured. The phrase about the recording stands past the cut: its absence and presence
    // tell the short form from the whole one.
    const shortLength = await body.evaluate((element) => element.innerHTML.length);
    await expect(body).not.toContainText('watch the recording');
    await more.tap();
    await expect(more).toHaveText('Show less');
    await expect(body).toContainText('watch the recording');
    expect(await body.evaluate((element) => element.innerHTML.length)).toBeGreaterThan(shortLength);
    // The second tap shows that folding removes the added text again and doesn't just change the
    // label.
    await more.tap();
    await expect(more).toHaveText('Load more');
    await expect(body).not.toContainText('watch the recording');
  });

  test('a short body is shown whole, without the button', async ({ app }) => {
    await app.open('/current-news/dan-otvorenih-vrata-u-decembru');
    // The text is awaited first. A count of zero holds at once on a screen that has drawn nothing
    // yet, so the two checks below mean something only after the body is there.
    await expect(details(app).body).toContainText('internet stranici Skupštine');
    await expect(details(app).more).toHaveCount(0);
    await expect(details(app).root.locator('.gallery')).toHaveCount(0);
  });

  test('in Cyrillic a body link keeps its element and address; only its text is converted', async ({ app }) => {
    await app.open('/current-news/dan-otvorenih-vrata-u-decembru', { language: 'cyr' });
    const link = details(app).body.locator('p a');
    // Text and address are checked as a pair: converting the body as one string would turn the
    // letters of the `href` into Cyrillic as well and break the link.
    await expect(link).toHaveText('интернет страници Скупштине');
    await expect(link).toHaveAttribute('href', 'https://skupstina-varnesije.example/aktuelnosti/dan-otvorenih-vrata-u-decembru');
  });

  test('a body carrying a script, an event handler and a javascript: link runs nothing', async ({ app, page }) => {
    await app.open('/current-news/saopstenje-o-radu-sluzbe-skupstine');
    const { body } = details(app);
    // The body must have been drawn before its missing elements are counted, or the zeros would
    // prove nothing.
    await expect(body).toContainText('Služba Skupštine');
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('[onerror]')).toHaveCount(0);
    // The javascript: link lost its address and is drawn as its text.
    await expect(body.locator('a', { hasText: 'Klik' })).toHaveCount(0);
    // The tap lands on the text where the link used to be. Were an address still attached, this is
    // what would run it.
    await body.getByText('Klik').tap();
    // Work put off by the tap gets its turn before the flag is read; reading straight away could
    // miss a script that runs a moment later.
    await app.queuedTasksRun();
    expect(await page.evaluate(() => (window as unknown as { __bodyRan?: string }).__bodyRan)).toBeUndefined();
    await expect(app.page).toHaveURL('/current-news/saopstenje-o-radu-sluzbe-skupstine');
  });

  test('a gallery of 7 opens at the first picture with 3 thumbnails at 400 px, steps, closes and reopens at the first', async ({ app, page }) => {
    // The width decides how many thumbnails fit into the strip, so the expected three in view
    // depend on this size being set before the app is opened.
    await page.setViewportSize({ width: 400, height: 844 });
    await app.open(BUDGET);
    const { tiles, root } = details(app);
    await expect(root.locator('.gallery-title')).toHaveText('GALERIJA');
    await expect(tiles).toHaveCount(3);
    // Three tiles are drawn and the last one carries the remainder: 7 pictures less 3 tiles leaves
    // +4.
    await expect(tiles.nth(2).locator('.more-pictures')).toHaveText('+4');
    expect(await app.accessibilityViolations()).toEqual([]);

    await tiles.nth(0).tap();
    const g = gallery(app);
    await expect(g.large).toHaveAttribute('src', /gallery-1\.jpg$/);
    await expect(g.thumbnails).toHaveCount(7);
    // The measurement is polled because the strip may still be sliding when the overlay appears.
    await expect.poll(() => activeThumbnailPlace(app)).toEqual({ inView: 3, activePlace: 0 });
    await expect(g.back).not.toHaveClass(/highlighted/);
    await expect(g.forward).toHaveClass(/highlighted/);
    expect(await app.accessibilityViolations()).toEqual([]);

    // Stepping back from the first picture must leave it in place and not wrap round to the last.
    await g.back.tap();
    await expect(g.large).toHaveAttribute('src', /gallery-1\.jpg$/);
    // Six taps lead from picture 1 to picture 7. The seventh goes past the end and must be
    // ignored.
    for (let step = 0; step < 7; step++) {
      await g.forward.tap();
    }
    await expect(g.large).toHaveAttribute('src', /gallery-7\.jpg$/);
    await expect(g.forward).not.toHaveClass(/highlighted/);
    await expect(g.back).toHaveClass(/highlighted/);
    // At the end of the strip the last three are in view; picking another slides it to the middle.
    await expect.poll(() => activeThumbnailPlace(app)).toEqual({ inView: 3, activePlace: 2 });
    // Index 4 is the fifth thumbnail, hence `gallery-5`. With three in view, the middle one has
    // place 1.
    await g.thumbnails.nth(4).tap();
    await expect(g.large).toHaveAttribute('src', /gallery-5\.jpg$/);
    await expect.poll(() => activeThumbnailPlace(app)).toEqual({ inView: 3, activePlace: 1 });

    await g.close.tap();
    await expect(g.root).toHaveCount(0);
    // Reopening goes through the third tile, yet the first picture is expected: neither the tile
    // tapped nor the picture last shown decides where the gallery starts.
    await tiles.nth(2).tap();
    await expect(gallery(app).large).toHaveAttribute('src', /gallery-1\.jpg$/);
  });

  test('the hardware back button closes the overlay and stays; the next press goes back', async ({ app, page }) => {
    // The item is entered from the list, so that there is a screen behind it for the second press
    // to return to.
    await app.open('/current-news');
    await app.screen('app-current-news').locator('app-news-row').first().tap();
    await expect(page).toHaveURL(/\/current-news\/[^/?]+$/);
    await app.idle();
    // The address is read while the test runs, because which item heads the list isn't fixed here.
    // It then proves that the first press closed the overlay without leaving the item.
    const slug = await app.path();
    await details(app).tiles.first().tap();
    await expect(gallery(app).root).toBeVisible();
    await app.pressHardwareBack();
    await expect(gallery(app).root).toHaveCount(0);
    await expect(app.page).toHaveURL(slug);
    await app.pressHardwareBack();
    await expect(page).toHaveURL(/\/current-news$/);
  });

  test('a gallery of three shows no count; an empty gallery is not drawn, heading included', async ({ app, page }) => {
    await app.open('/current-news/odbor-za-finansije-o-javnom-dugu');
    await expect(details(app).tiles).toHaveCount(3);
    // Three pictures fill the three tiles and nothing is left over, so no count is drawn.
    await expect(details(app).root.locator('.more-pictures')).toHaveCount(0);
    await page.goto('/current-news/fotogalerija-dan-skupstine');
    await app.afterIntro();
    // Waiting for the article makes sure that the missing gallery and title belong to a loaded
    // item and not to a screen still fetching.
    await expect(details(app).root.locator('article')).toBeVisible();
    await expect(details(app).root.locator('.gallery')).toHaveCount(0);
    await expect(details(app).title).toHaveCount(0);
    // Given a list, `toHaveText` checks the number of matches too: the screen's own heading must
    // be the sole one left, so a stray gallery heading would fail here.
    await expect(details(app).root.getByRole('heading')).toHaveText(['Aktuelnosti']);
  });

  test('a failed fetch or an unknown slug leaves the header and the failure notice', async ({ app, page }) => {
    // The item is fetched on entering, so the fault has to stand before the screen is opened.
    await contentService.fault('/v1/posts/budzet-za-narednu-godinu-usvojen', 'error');
    await app.open(BUDGET);
    await expect(details(app).root.locator('h1')).toHaveText('Aktuelnosti');
    await expect(details(app).root.locator('article')).toHaveCount(0);
    await expect(details(app).root.locator('app-failure-notice')).toBeVisible();
    // The service answers an unknown slug with "not found".
    expectFailedRequests((url) => url.pathname === '/v1/posts/no-such-post');
    await page.goto('/current-news/no-such-post');
    await app.afterIntro();
    await expect(details(app).root.locator('app-back-control')).toBeVisible();
    await expect(details(app).root.locator('article')).toHaveCount(0);
  });

  test('malformed answers raise no page error', async ({ app, page }) => {
    await contentService.fault('/v1/posts/budzet-za-narednu-godinu-usvojen', 'malformed');
    // The item is loaded three times after a single call to `fault`, so that successive damaged
    // answers are met and not just the first. The heading must survive each load.
    for (let variant = 0; variant < 3; variant++) {
      await page.goto(BUDGET);
      await app.afterIntro();
      await expect(details(app).root.locator('h1')).toHaveText('Aktuelnosti');
    }
  });

  test('in Cyrillic the pictures of a body are described in Cyrillic too', async ({ app }) => {
    await app.open(BUDGET, { language: 'cyr' });
    // The body is unfolded first, so that pictures standing past the cut are in the page as well.
    await details(app).more.tap();
    await expect(details(app).body.locator('img').first()).toHaveAttribute('alt', 'Фотографија са догађаја');
    await expect(details(app).body.locator('img').nth(1)).toHaveAttribute('alt', 'Графикон');
  });

  test('a body of 2 MB is drawn a slice at a time after "Load more", up to the bound, where the cut is said', async ({ app }) => {
    await app.open(`/current-news/${OUTSIZED_SLUG}`);
    const { body, more } = details(app);
    await expect(more).toHaveText('Učitaj još');
    // Two frames after the tap the screen has drawn only the first slices: it keeps answering.
    const drawnSoon = await more.evaluate(async (button) => {
      (button as HTMLButtonElement).click();
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      await frame();
      await frame();
      return document.querySelectorAll('app-news-details .body *').length;
    });
    // Both limits matter: zero would mean that the body stays blank while the work waits, and ten
    // thousand or more that it was drawn in one go.
    expect(drawnSoon).toBeGreaterThan(0);
    expect(drawnSoon).toBeLessThan(10_000);
    await expect(more).toHaveText('Prikaži manje');
    // Nothing past the bound is parsed: the last line says that the rest is not shown.
    const cut = body.getByText('Ostatak ovog teksta je predug ili previše složen da bi se ovdje prikazao.');
    // The notice arrives with the last slice, hence the longer wait. Attachment is awaited before
    // scrolling, since there is nothing to scroll to until then.
    await expect(cut).toBeAttached({ timeout: 20_000 });
    await cut.scrollIntoViewIfNeeded();
    await expect(cut).toBeVisible();
    // The end marker comes from the same seed that built the body, so its absence shows that the
    // text really was cut and not merely followed by a notice.
    await expect(body).not.toContainText(OUTSIZED_BODY_END);
    expect(await body.locator('p').count()).toBeGreaterThan(100);
    // Back to the short form: what was still to be drawn is not drawn into it.
    await more.tap();
    await expect(more).toHaveText('Učitaj još');
    // The notice comes with the last slice, so finding it here would mean that the long form is
    // still in the body.
    await expect(cut).toHaveCount(0);
  });

  test(`a gallery of ${OUTSIZED_GALLERY_SIZE} opens with only a few pictures drawn, and stepping reaches the last`, async ({ app, page }) => {
    await app.open(`/current-news/${OUTSIZED_SLUG}`);
    await expect(details(app).root.locator('.more-pictures')).toHaveText(`+${OUTSIZED_GALLERY_SIZE - 3}`);
    await details(app).tiles.first().tap();
    const overlay = gallery(app);
    await expect(overlay.large).toHaveAttribute('src', /-gallery-1\.jpg$/);
    // The limit counts the pictures in the overlay, the large one included, and doesn't grow with
    // the size of the gallery.
    expect(await overlay.root.locator('img').count()).toBeLessThanOrEqual(16);
    // Counting from 1 gives one press fewer than there are pictures, as the first is already
    // shown: a gallery of 7 would take 6 presses.
    for (let step = 1; step < OUTSIZED_GALLERY_SIZE; step++) {
      await page.keyboard.press('ArrowRight');
    }
    await expect(overlay.large).toHaveAttribute('src', new RegExp(`-gallery-${OUTSIZED_GALLERY_SIZE}\\.jpg$`));
    await expect(overlay.forward).not.toHaveClass(/highlighted/);
    await expect(overlay.root.locator('.thumbnail.active')).toHaveAccessibleName(`${OUTSIZED_GALLERY_SIZE} / ${OUTSIZED_GALLERY_SIZE}`);
    await expect(overlay.root.locator('.thumbnail.active')).toBeInViewport();
    // The count is taken again at the far end: pictures passed on the way must have been dropped,
    // not gathered up.
    expect(await overlay.root.locator('img').count()).toBeLessThanOrEqual(16);
  });

  test('the gallery is swiped and stepped with the arrow keys, hides the page beneath and passes axe', async ({ app, page }) => {
    await app.open(BUDGET);
    await details(app).tiles.first().tap();
    const overlay = gallery(app);
    await expect(overlay.large).toHaveAttribute('src', /-gallery-1\.jpg$/);
    // The size is null when no fixed viewport is set, so this test relies on the configuration
    // giving one.
    const width = page.viewportSize()!.width;

    // Moving from right to left goes forward. At a width of 400 the finger travels from 320 to 80;
    // the last swipe runs the other way and goes back.
    await swipeAcross(page, width * 0.8, width * 0.2);
    await expect(overlay.large).toHaveAttribute('src', /-gallery-2\.jpg$/);
    await swipeAcross(page, width * 0.8, width * 0.2);
    await expect(overlay.large).toHaveAttribute('src', /-gallery-3\.jpg$/);
    await swipeAcross(page, width * 0.2, width * 0.8);
    await expect(overlay.large).toHaveAttribute('src', /-gallery-2\.jpg$/);

    await page.keyboard.press('ArrowRight');
    await expect(overlay.large).toHaveAttribute('src', /-gallery-3\.jpg$/);
    // Two presses lead from the third picture to the first; the one after that must stay there.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(overlay.large).toHaveAttribute('src', /-gallery-1\.jpg$/);

    // Nothing of the news item shows through: the backdrop is opaque.
    const alpha = await overlay.root.evaluate((element) => {
      // The holes in the pattern skip the whole match and the three colour channels. A colour
      // written as `rgb(...)` has no fourth value, so the default '1' applies, while `rgba(0, 0,
      // 0, 0.5)` would give 0.5 and fail.
      const [, , , , a = '1'] = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(getComputedStyle(element).backgroundColor) ?? [];
      return Number(a);
    });
    expect(alpha).toBe(1);
    expect(await app.accessibilityViolations()).toEqual([]);
  });
});
