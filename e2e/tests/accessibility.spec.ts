/*
 * Drives the app in a browser and checks its screens for landmarks, keyboard and back-button use,
 * axe findings, target sizes, text that stays in sight, contrast and reduced motion. Tables of
 * cases feed the suites: some make one test per row, while the scans walk a whole table in one
 * test and gather strings, so that a single failure names every screen at fault. The measuring
 * helpers run inside the page and return plain strings or numbers. They read the page as it
 * stands, so a screen must be opened and settled through the app driver first, and routes,
 * viewport and media settings must be in place before it opens.
 */
import { axeFindings } from '../support/axe';
import { expect, test, type AppDriver } from '../support/fixtures';

interface Road {
  readonly name: string;
  /** Taps from the first screen onwards, leaving screens stacked under the last one. */
  readonly walk: (app: AppDriver) => Promise<void>;
}

/**
 * Taps the first match only. The wait for the loading bar can pass before a navigation has begun,
 * so a road needs something firmer after each tap: the next tap, which waits for its own element,
 * or a check that the new screen is visible.
 */
async function tapAndSettle(app: AppDriver, selector: string): Promise<void> {
  await app.page.locator(selector).first().tap();
  await app.idle();
}

const ROADS: readonly Road[] = [
  {
    name: 'home, the news list and a news item, then the calendar tab',
    walk: async (app) => {
      await app.open('/home');
      await tapAndSettle(app, 'app-home .look-all');
      // The class test ties the link to the news list once it is the screen shown, so this tap
      // cannot land before the list has taken the place of the home screen.
      await tapAndSettle(app, 'app-current-news.ion-page:not(.ion-page-hidden) a[href^="/current-news/"]');
      await expect(app.screen('app-news-details')).toBeVisible();
      await app.tapTab('calendar');
      await expect(app.screen('app-calendar')).toBeVisible();
    },
  },
  {
    name: 'the sessions list and a session',
    walk: async (app) => {
      await app.open('/working-bodies/working-bodies-sessions');
      await tapAndSettle(app, 'app-working-bodies-sessions a[href*="/working-bodies-sessions/"]');
      await expect(app.screen('app-session-details')).toBeVisible();
    },
  },
  {
    name: 'the composition list and a body, then a member',
    walk: async (app) => {
      await app.open('/working-bodies/working-bodies-composition');
      await tapAndSettle(app, 'app-working-bodies-composition .group-toggle');
      await tapAndSettle(app, 'app-working-bodies-composition .bodies a');
      await tapAndSettle(app, 'app-composition-details.ion-page:not(.ion-page-hidden) a.member');
      await expect(app.screen('app-parliament-members-single')).toBeVisible();
    },
  },
];

test.describe('landmarks of the screen shown', () => {
  for (const road of ROADS) {
    test(`one main and one h1, the stacked screens inert: ${road.name}`, async ({ app, page }) => {
      await road.walk(app);
      // Makes sure that the road did leave a screen stacked. With none, the inert check below
      // would match nothing and pass without having tested anything.
      await expect(page.locator('.ion-page-hidden')).not.toHaveCount(0);
      await expect(page.locator('.ion-page-hidden:not([inert])')).toHaveCount(0);
      // A count of one fails for a missing landmark as well as for a second one. Role queries pass
      // over elements hidden from assistive technology, so what counts here is what a screen
      // reader would meet.
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    });
  }
});

interface DropdownCase {
  readonly name: string;
  readonly path: string;
  /** A letter that an option further down begins with. */
  readonly letter: string;
}

const DROPDOWNS: readonly DropdownCase[] = [
  { name: 'news category', path: '/current-news', letter: 'p' },
  { name: 'club', path: '/parliament-members', letter: 'k' },
  { name: 'leadership position', path: '/parliament', letter: 'g' },
  { name: 'working-body section', path: '/working-bodies/working-bodies-news', letter: 's' },
];

/**
 * Ionic keeps the screens left behind in the document, marked as hidden. Without this prefix,
 * first() could pick a dropdown of a stacked screen.
 */
const SHOWN = '.ion-page:not(.ion-page-hidden)';

test.describe('select dropdowns by keyboard', () => {
  for (const dropdown of DROPDOWNS) {
    test(`the ${dropdown.name} list opens, moves, jumps, closes and chooses by keys`, async ({ app, page }) => {
      await app.open(dropdown.path);
      const box = page.locator(`${SHOWN} app-select-dropdown .select-box`).first();
      const panel = page.locator('.app-select-panel');
      const options = panel.locator('app-select-option');
      const marked = panel.locator('app-select-option.active');
      // Read before the list opens, to compare with after Escape.
      const shownBefore = await box.innerText();

      await box.focus();
      await page.keyboard.press('ArrowDown');
      await expect(panel).toBeVisible();
      const texts = (await options.allInnerTexts()).map((text) => text.trim());
      const chosen = panel.locator('app-select-option[aria-selected="true"]');
      // An open list starts on the option already chosen, or on the first one when none is chosen.
      // The start is worked out from the page, so the test holds for dropdowns of both kinds.
      const startsOn = (await chosen.count()) > 0 ? (await chosen.innerText()).trim() : texts[0];
      await expect(marked).toHaveText(startsOn);
      // Focus stays on the box while the mark moves through the list; this attribute is what tells
      // a screen reader which option is marked. It must therefore carry the id of the marked
      // option.
      await expect(box).toHaveAttribute('aria-activedescendant', (await marked.getAttribute('id'))!);
      await expect(box).toBeFocused();

      await page.keyboard.press('End');
      await expect(marked).toHaveText(texts[texts.length - 1]);
      await page.keyboard.press('Home');
      await expect(marked).toHaveText(texts[0]);
      // End and Home have moved the mark by now, so the unchanged text of the box shows that
      // Escape closes the list without choosing the marked option.
      await page.keyboard.press('Escape');
      await expect(panel).toHaveCount(0);
      await expect(box).toBeFocused();
      await expect(box).toHaveText(shownBefore);

      await page.keyboard.press('Enter');
      await expect(panel).toBeVisible();
      // With the list open, Tab only closes it: the focus has to stay on the box instead of moving
      // on to the next control.
      await page.keyboard.press('Tab');
      await expect(panel).toHaveCount(0);
      await expect(box).toBeFocused();

      // The third way to open the list, after ArrowDown and Enter. The letter that follows has to
      // reach an open list to move its mark.
      await page.keyboard.press(' ');
      await page.keyboard.press(dropdown.letter);
      // The first option that begins with the letter, whatever its case, and is not the one the
      // list starts on; otherwise a jump that did nothing could pass. The content must hold such
      // an option for each dropdown, or there is no text to compare with.
      const target = texts.find((text) => text.toLowerCase().startsWith(dropdown.letter) && text !== startsOn)!;
      await expect(marked).toHaveText(target);
      await page.keyboard.press('Enter');
      await expect(panel).toHaveCount(0);
      await app.idle();
      await expect(page.locator(`${SHOWN} app-select-dropdown .select-box`).first()).toHaveText(target);
    });
  }
});

/**
 * The gallery cases open this item, so its content must keep at least two picture tiles: one test
 * works on the second.
 */
const BUDGET = '/current-news/budzet-za-narednu-godinu-usvojen';

interface OverlayCase {
  readonly name: string;
  readonly path: string;
  readonly open: (app: AppDriver) => Promise<void>;
  /**
   * Must match only while the overlay is open, since its closing is checked as a count of zero.
   * The side menu's element outlives its closing, hence the class in its selector.
   */
  readonly overlay: string;
  /** Where the second press leads, by the app's navigation rule. */
  readonly thenTo: RegExp;
}

const OVERLAYS: readonly OverlayCase[] = [
  {
    name: 'the dropdown list',
    path: '/current-news',
    open: (app) => app.page.locator('app-current-news app-select-dropdown .select-box').tap(),
    overlay: '.app-select-panel',
    thenTo: /\/home$/,
  },
  {
    name: 'the gallery',
    path: BUDGET,
    open: (app) => app.page.locator('app-news-details .tile').first().tap(),
    overlay: 'app-image-gallery',
    thenTo: /\/current-news$/,
  },
  {
    name: 'the date picker',
    path: '/calendar',
    open: (app) => app.page.locator('app-calendar .date-button').tap(),
    overlay: 'app-calendar ion-datetime',
    thenTo: /\/home$/,
  },
  {
    name: 'the side menu',
    path: '/parliament',
    open: (app) => app.openMenu(),
    overlay: 'ion-menu.show-menu',
    thenTo: /\/home$/,
  },
];

test.describe('hardware back button over an overlay', () => {
  for (const overlay of OVERLAYS) {
    test(`closes ${overlay.name} and nothing else; the next press navigates`, async ({ app, page }) => {
      await app.open(overlay.path);
      // Path and query, taken before the overlay opens. toHaveURL resolves it against the base
      // URL, so after the first press even a changed query would fail the test.
      const path = await app.path();
      await overlay.open(app);
      await expect(page.locator(overlay.overlay)).toBeVisible();
      await app.pressHardwareBack();
      await expect(page.locator(overlay.overlay)).toHaveCount(0);
      await expect(app.page).toHaveURL(path);
      // Sent only after the overlay is gone and the address is known to be unchanged, so the
      // navigation that follows belongs to this press alone.
      await app.pressHardwareBack();
      await expect(page).toHaveURL(overlay.thenTo);
    });
  }
});

test.describe('gallery dialog by keyboard', () => {
  test('takes the focus, keeps Tab inside, closes on Escape and gives the focus back to its tile', async ({ app, page }) => {
    await app.open(BUDGET);
    // The second tile, so that a gallery which gave the focus back to the first tile every time
    // would be caught.
    const tile = page.locator('app-news-details .tile').nth(1);
    await tile.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'GALERIJA' });
    await expect(dialog).toBeVisible();
    const close = dialog.locator('button.close');
    await expect(close).toBeFocused();

    // As many presses as there are buttons lead once around the dialog and back to the close
    // button: with three, Tab goes to the second, the third, then the first. This relies on every
    // button being a Tab stop; a disabled one would make the walk overshoot.
    const stops = await dialog.locator('button').count();
    for (let step = 0; step < stops; step++) {
      await page.keyboard.press('Tab');
      // Checked after each press, because a focus that slipped out and came back would go
      // unnoticed at the end of the round.
      await expect(dialog.locator(':focus')).toHaveCount(1);
    }
    await expect(close).toBeFocused();
    // Backwards from the first stop has to wrap round to the last one, the other edge of the trap.
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.locator('button.step').last()).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(tile).toBeFocused();
  });
});

type Language = 'lat' | 'cyr' | 'en';

interface ScanCase {
  readonly name: string;
  readonly path: string;
  /** Prepares the page before the screen opens. */
  readonly before?: (app: AppDriver) => Promise<void>;
  /** Brings the screen into the state to scan; none scans it as it opens. */
  readonly state?: (app: AppDriver) => Promise<void>;
}

/** The 3D tours are an outside service; a stand-in page takes their place in the frame. */
async function standInForTours(app: AppDriver): Promise<void> {
  // Has to be registered before the screen opens, as the frame asks for its address while the
  // screen loads. The route then lasts as long as the test's page.
  await app.page.route('https://my.matterport.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>tour</title><p>3D</p>' }),
  );
}

const SCREENS: readonly ScanCase[] = [
  { name: 'home', path: '/home' },
  { name: 'current news', path: '/current-news' },
  { name: 'news item', path: BUDGET },
  { name: 'calendar', path: '/calendar' },
  { name: 'live broadcast', path: '/live-broadcast' },
  { name: 'leadership', path: '/parliament' },
  { name: 'members', path: '/parliament-members' },
  { name: 'member profile', path: '/parliament-members/Camila-Sosic' },
  { name: 'working-body news', path: '/working-bodies/working-bodies-news' },
  { name: 'composition', path: '/working-bodies/working-bodies-composition' },
  { name: 'composition details', path: '/working-bodies/working-bodies-composition/odbor-za-budzet' },
  { name: 'sessions', path: '/working-bodies/working-bodies-sessions' },
  { name: 'session details', path: '/working-bodies/working-bodies-sessions/odbor-za-budzet' },
  { name: 'sittings', path: '/parliament-sessions' },
  { name: 'virtual tour', path: '/virtual-tour' },
  { name: 'tour room', path: '/virtual-tour/plenarna-sala', before: (app) => standInForTours(app) },
  { name: 'links', path: '/links' },
  { name: 'global search', path: '/global-search' },
];

async function searchEverywhere(app: AppDriver, text: string): Promise<void> {
  // The wait is set up before the tap, since an answer that arrived sooner would be missed.
  // Matching on the searched text keeps an answer to some other list of posts from ending it.
  const answered = app.answerTo('/v1/posts', { q: text });
  await app.page.locator('app-global-search app-search-box input').fill(text);
  await app.page.locator('app-global-search button.search-button').tap();
  await answered;
  // The answer has arrived but may not be drawn yet, and other requests of the search may still be
  // running; the loading bar covers these.
  await app.idle();
}

const OPEN_STATES: readonly ScanCase[] = [
  { name: 'side menu', path: '/home', state: (app) => app.openMenu() },
  {
    name: 'dropdown list',
    path: '/current-news',
    state: async (app) => {
      await app.page.locator('app-current-news app-select-dropdown .select-box').tap();
      await expect(app.page.locator('.app-select-panel')).toBeVisible();
    },
  },
  {
    name: 'gallery',
    path: BUDGET,
    state: async (app) => {
      await app.page.locator('app-news-details .tile').first().tap();
      await expect(app.page.locator('app-image-gallery .large-picture')).toBeVisible();
    },
  },
  {
    name: 'date picker',
    path: '/calendar',
    state: async (app) => {
      await app.page.locator('app-calendar .date-button').tap();
      // Ionic sets this class when the picker has laid itself out. Visibility alone would let the
      // scan start on a half-drawn calendar.
      await expect(app.page.locator('app-calendar ion-datetime')).toHaveClass(/datetime-ready/);
    },
  },
  {
    name: 'search results',
    path: '/global-search',
    state: (app) => searchEverywhere(app, 'odbor'),
  },
  {
    name: 'no-results notice',
    path: '/global-search',
    state: async (app) => {
      await searchEverywhere(app, 'qqqqzzzz');
      // Waits for the notice itself, so that the scan cannot run on a screen without it.
      await expect(app.page.locator('app-global-search app-empty-search-results')).toBeVisible();
    },
  },
];

const LANGUAGES: readonly Language[] = ['lat', 'cyr', 'en'];

test.describe('axe finds nothing', () => {
  // Two groups in three languages make six tests. Each walks its whole table on one page, so a
  // screen's name has to go into every finding.
  for (const [group, cases] of [
    ['every screen', SCREENS],
    ['every open state', OPEN_STATES],
  ] as const) {
    for (const language of LANGUAGES) {
      test(`${group} in ${language}`, async ({ app }) => {
        // The time limit grows with the table: 18 screens get 270 seconds, 6 open states get 90.
        test.setTimeout(cases.length * 15_000);
        const findings: string[] = [];
        for (const scan of cases) {
          await scan.before?.(app);
          // The language is stored by a script that runs at every page load and stays for the life
          // of the page. That is why one test keeps to one language: scripts for different
          // languages would pile up and compete.
          await app.open(scan.path, { language });
          await scan.state?.(app);
          findings.push(...(await axeFindings(app.page)).map((finding) => `${scan.name}: ${finding}`));
        }
        expect(findings).toEqual([]);
      });
    }
  }
});

/**
 * Every control of the screen shown that is smaller than its minimum target: 24 px for slider dots,
 * 44 px for the rest. Links that run inside a line of text are left out, as the rule allows; a
 * control inside a label is measured by its label, which takes its taps.
 */
function smallTargets(page: AppDriver['page']): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS = 'a[href], button, input, select, textarea, [role="button"], [role="combobox"], [tabindex="0"]';
    // A link counts as part of a text when it is laid out inline and has a sibling text node that
    // is not blank. In "See the list", with only "list" linked, the link is left out; a link alone
    // in its paragraph is measured.
    const inText = (element: Element) =>
      getComputedStyle(element).display === 'inline' &&
      Array.from(element.parentElement?.childNodes ?? []).some(
        (node) => node !== element && node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
    const small: string[] = [];
    for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
      // The label replaces its control in all that follows, visibility included, so an input that
      // is hidden inside a visible label is still measured by that label.
      const target = control.closest('label') ?? control;
      // Called without options, checkVisibility() does not look at opacity, so a control that is
      // merely transparent is measured too. The inert test leaves out the screens stacked under
      // the one shown.
      if (!target.checkVisibility() || target.closest('[inert], [aria-hidden="true"]') || inText(target)) {
        continue;
      }
      const { width, height } = target.getBoundingClientRect();
      const minimum = target.matches('.swiper-pagination-bullet') ? 24 : 44;
      // Half a pixel of slack absorbs fractional layout: 43.5 px passes where 44 is asked, 43.4 px
      // does not. Falling short in one direction is enough to be listed.
      if (width < minimum - 0.5 || height < minimum - 0.5) {
        const name = target.getAttribute('aria-label') ?? target.textContent?.trim().slice(0, 30) ?? '';
        small.push(`${target.localName}.${Array.from(target.classList).join('.')} "${name}" ${Math.round(width)}x${Math.round(height)}`);
      }
    }
    return small;
  });
}

test.describe('touch targets', () => {
  test('every control of every screen is at least 44 px each way, the slider dots 24 px', async ({ app }) => {
    test.setTimeout(SCREENS.length * 12_000);
    const small: string[] = [];
    for (const scan of SCREENS) {
      await scan.before?.(app);
      await app.open(scan.path);
      small.push(...(await smallTargets(app.page)).map((target) => `${scan.name}: ${target}`));
    }
    expect(small).toEqual([]);
  });
});

/**
 * Sets the text of the page to twice its size, as the phone's text-size setting does in the web
 * view: every element's own font size is doubled, box sizes given in pixels are left alone. The
 * phone's setting is there before the first frame; here the page is looked at from the next frame
 * drawn on, once what the app fits to the text size has followed.
 */
function doubleTheText(page: AppDriver['page']): Promise<void> {
  return page.evaluate(async () => {
    const elements = Array.from(document.querySelectorAll<HTMLElement>('body *'));
    // All sizes are read before the first one is changed. Font sizes are inherited, so in a single
    // pass a child of a 16 px parent would read the parent's new 32 px and end up at 64 px.
    const sizes = elements.map((element) => parseFloat(getComputedStyle(element).fontSize));
    // Set inline and as important, to win over the app's style sheets. The change is lost when the
    // next screen loads its document, so it has to be made again for each screen and never adds
    // up.
    elements.forEach((element, i) => element.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important'));
    // The first callback runs before its frame is painted, the second in the frame after. By then
    // one frame has been laid out and drawn with the new sizes.
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}

/**
 * Text of the screen shown that lies, wholly or partly, outside the screen's width, or that its box
 * cuts off. Slides scrolled aside in a slider are where they should be and are left out.
 */
function lostText(page: AppDriver['page']): Promise<string[]> {
  return page.evaluate(() => {
    const lost: string[] = [];
    const width = document.documentElement.clientWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // Each element is looked at once, by its first text that is not blank. The blank test comes
    // before the element is noted, so the white space ahead of a text does not use up its turn.
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent!.trim()) {
        continue;
      }
      seen.add(element);
      // Text kept for screen readers only is clipped on purpose, and the text of stacked screens
      // is not on show; neither counts as lost.
      if (
        !element.checkVisibility() ||
        element.closest('[inert], [aria-hidden="true"], .swiper-slide:not(.swiper-slide-active), .visually-hidden, app-intro-screen')
      ) {
        continue;
      }
      // A range measures the drawn text itself. The element's own box could be wider than its
      // text, or narrower when the text runs out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const name = `${element.localName}.${Array.from(element.classList).join('.')} "${node.textContent!.trim().slice(0, 24)}"`;
      // One pixel of slack on each side: on a 390 px screen a right edge at 391 passes and one at
      // 391.5 is reported. Text that takes up no width has no place to judge.
      if (box.width > 0 && (box.left < -1 || box.right > width + 1)) {
        lost.push(`${name} outside (${Math.round(box.left)}..${Math.round(box.right)})`);
      }
      const style = getComputedStyle(element);
      // Text can only be cut off where overflow is not left visible. The widths compared are whole
      // numbers, so one pixel may be rounding: 119 in a box of 118 passes, 120 is reported.
      if (style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1) {
        lost.push(`${name} cut off (${element.scrollWidth} > ${element.clientWidth})`);
      }
    }
    return lost;
  });
}

test.describe('large text and narrow screens', () => {
  const LAYOUTS = [
    { name: 'text at 200 %', width: 390, height: 844, largeText: true },
    { name: 'a 320 px wide screen', width: 320, height: 640, largeText: false },
  ];
  for (const layout of LAYOUTS) {
    test(`every screen keeps all its text in sight with ${layout.name}`, async ({ app, page }) => {
      test.setTimeout(SCREENS.length * 12_000);
      // Set before the first screen opens, so that the app starts at this size and does not have
      // to adapt to a resize.
      await page.setViewportSize({ width: layout.width, height: layout.height });
      const lost: string[] = [];
      for (const scan of SCREENS) {
        await scan.before?.(app);
        await app.open(scan.path);
        if (layout.largeText) {
          await doubleTheText(page);
        }
        lost.push(...(await lostText(page)).map((text) => `${scan.name}: ${text}`));
      }
      expect(lost).toEqual([]);
    });
  }
});

/**
 * Controls of the screen shown whose right edge lies past the screen's. Slides scrolled aside in a
 * slider, and entries of a row that scrolls sideways on purpose, are where they should be.
 */
function controlsPastTheEdge(page: AppDriver['page']): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        // A row made to scroll sideways must name both directions. CSS turns a visible overflow-y
        // into auto when overflow-x scrolls, so auto with hidden counts as such a row, while auto
        // with auto is taken for an ordinary scrolling area that excuses nothing.
        if (['auto', 'scroll'].includes(overflowX) && !['auto', 'scroll'].includes(overflowY)) {
          return true;
        }
      }
      return false;
    };
    // Only the right edge is compared, with a pixel of slack: on a 320 px screen a control that
    // ends at 321 passes.
    return Array.from(document.querySelectorAll('a[href], button, input, select, textarea, [role="button"], [role="combobox"]'))
      .filter(
        (control) =>
          control.checkVisibility() &&
          !control.closest('[inert], [aria-hidden="true"], .swiper-slide:not(.swiper-slide-active)') &&
          !scrollsSideways(control),
      )
      .filter((control) => control.getBoundingClientRect().right > width + 1)
      .map((control) => {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
        return `${control.localName}.${Array.from(control.classList).join('.')} "${name}" to ${Math.round(control.getBoundingClientRect().right)}`;
      });
  });
}

test.describe('every screen at 200 % text and on a 320 px screen, in each language', () => {
  const LAYOUTS = [
    { name: 'text at 200 %', width: 390, height: 844, largeText: true },
    { name: 'a 320 px wide screen', width: 320, height: 640, largeText: false },
  ];
  for (const layout of LAYOUTS) {
    for (const language of LANGUAGES) {
      test(`${language}, ${layout.name}: axe finds nothing and no control reaches past the screen`, async ({ app, page }) => {
        test.setTimeout(SCREENS.length * 15_000);
        await page.setViewportSize({ width: layout.width, height: layout.height });
        const findings: string[] = [];
        for (const scan of SCREENS) {
          await scan.before?.(app);
          await app.open(scan.path, { language });
          if (layout.largeText) {
            // Comes before both checks, so that axe too judges the enlarged page, and after the
            // opening, which would undo it.
            await doubleTheText(page);
          }
          findings.push(...(await controlsPastTheEdge(page)).map((control) => `${scan.name}: past the edge: ${control}`));
          findings.push(...(await axeFindings(page)).map((finding) => `${scan.name}: ${finding}`));
        }
        expect(findings).toEqual([]);
      });
    }
  }
});

/** The contrast ratio between an element's colour (or its placeholder's) and the background it stands on. */
function contrastOf(page: AppDriver['page'], selector: string, pseudo?: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((element, pseudoElement) => {
      // Takes the numbers out of a computed rgb() or rgba() colour: "rgba(0, 0, 0, 0)" gives four
      // zeros, the last being the alpha. An opaque colour gives three, which is why a missing
      // fourth is read as 1 further down.
      const channels = (color: string) => color.match(/[\d.]+/g)!.map(Number);
      // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear and
      // weighted by how bright the eye finds it. Black gives 0 and white 1.
      const luminance = (color: string) => {
        const [r, g, b] = channels(color)
          .map((value) => value / 255)
          .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      let ground: Element | null = element;
      // A transparent element shows what lies behind it, so the search climbs to the first
      // ancestor with a colour of its own.
      while (ground && (channels(getComputedStyle(ground).backgroundColor)[3] ?? 1) === 0) {
        ground = ground.parentElement;
      }
      // With no background all the way up, the white canvas of the browser is taken.
      const background = ground ? getComputedStyle(ground).backgroundColor : 'rgb(255, 255, 255)';
      // Sorted so that the lighter one comes first, whether the text is light on dark or dark on
      // light. White on black gives 1.05 / 0.05 = 21; a grey of 118 in each channel, luminance
      // about 0.181, gives 1.05 / 0.231, about 4.5, on white.
      const [light, dark] = [luminance(getComputedStyle(element, pseudoElement).color), luminance(background)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    }, pseudo ?? null);
}

interface StateCase {
  readonly name: string;
  readonly path: string;
  readonly open?: (app: AppDriver) => Promise<void>;
  readonly selector: string;
  /**
   * The colour of a placeholder belongs to its pseudo-element; the input's own style would give
   * the colour of typed text.
   */
  readonly pseudo?: string;
  /** 4.5 for text, 3 for a drawn control. */
  readonly minimum: number;
}

const DRAWN_STATES: readonly StateCase[] = [
  { name: 'placeholder of a dropdown', path: '/current-news', selector: 'app-current-news .select-box.placeholder', minimum: 4.5 },
  {
    name: 'placeholder of a search field',
    path: '/current-news',
    selector: 'app-current-news app-search-box input',
    pseudo: '::placeholder',
    minimum: 4.5,
  },
  { name: 'disabled paginator step', path: '/current-news', selector: 'app-current-news app-paginator button:disabled', minimum: 3 },
  {
    name: 'inactive language button',
    path: '/home',
    open: (app) => app.openMenu(),
    selector: 'app-main-sidebar .language:not(.active)',
    minimum: 4.5,
  },
];

test.describe('contrast of the states the app draws itself', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`placeholders, disabled and inactive controls keep their contrast, ${colorScheme}`, async ({ app, page }) => {
      // Chosen before the first screen opens, so that the app starts in this scheme.
      await page.emulateMedia({ colorScheme });
      const weak: string[] = [];
      for (const state of DRAWN_STATES) {
        await app.open(state.path);
        await state.open?.(app);
        const ratio = await contrastOf(page, state.selector, state.pseudo);
        // The comparison uses the exact ratio and only the message rounds it, so 4.496 fails and
        // is printed as 4.50.
        if (ratio < state.minimum) {
          weak.push(`${state.name}: ${ratio.toFixed(2)} < ${state.minimum}`);
        }
      }
      expect(weak).toEqual([]);
    });
  }
});

test.describe('landscape and reduced motion', () => {
  test('in landscape the header and the tab bar take at most 40 % of the height', async ({ app, page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await app.open('/current-news');
    const header = (await page.locator('app-main-header').boundingBox())!;
    const tabBar = (await page.locator('app-footer-nav .tab-bar').boundingBox())!;
    // 40 % of 390 px leaves 156 px for the two bars together.
    expect(header.height + tabBar.height).toBeLessThanOrEqual(0.4 * 390);
  });

  test('asking for less motion ends the app’s transitions and animations at once', async ({ app, page }) => {
    // Has to come before the opening, because the app's Ionic configuration, read at the end of
    // the test, is settled as the app starts.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.open(BUDGET);
    await page.locator('app-news-details .tile').first().tap();
    // The gallery's code comes at its first opening.
    await expect(page.locator('app-image-gallery .track')).toBeAttached();
    const durations = await page.evaluate(() =>
      ['app-image-gallery .track', 'app-footer-nav .tab-button'].map((selector) => {
        const style = getComputedStyle(document.querySelector(selector)!);
        // Computed durations come in seconds. From a list such as "0.3s, 0.2s" parseFloat takes
        // the first value, and the longer of transition and animation counts.
        return Math.max(parseFloat(style.transitionDuration), parseFloat(style.animationDuration));
      }),
    );
    // Below a millisecond counts as at once, so a style that shortens a duration to almost nothing
    // passes as well as one that sets it to zero.
    expect(durations.every((seconds) => seconds < 0.001)).toBe(true);
    // Ionic runs its screen transitions from script, out of reach of the durations measured above,
    // so its own switch is checked separately.
    expect(await page.evaluate(() => (window as unknown as { Ionic: { config: { get(key: string): unknown } } }).Ionic.config.get('animated'))).toBe(
      false,
    );
  });
});
