/*
 * Gives the app content, addresses and pasted text that are malformed, oversized or meant to act
 * outside their place, and checks that its screens hold. Tests steer the content service through
 * broadcast and fault, set before the step that makes the app ask for the data. One table of
 * surfaces runs the same three checks wherever service HTML is drawn; later groups cover frames,
 * deep nesting, dot slugs, long names, record caps and search length. Tests that judge requests
 * read the service's log, some of them clearing it first so that loading the screen does not
 * count.
 */
import type { Locator, Page } from '@playwright/test';
import { HOSTILE_SLUG, OVERLAY_LINK, SAFE_LINKS, UNSAFE_LINKS, WIDE_TABLE_TEXT } from '../../content-service/src/seed/hostile.ts';
import { LONG_NAME, MANY_RECORDS } from '../../content-service/src/hostile-bodies.ts';
import { contentService } from '../support/content-service';
import { expectErrorsFrom, expectFailedRequests } from '../support/error-check';
import { expect, test, type AppDriver } from '../support/fixtures';
import { SETTINGS } from '../../src/environments/settings.e2e';

const VICE_PRESIDENTS = SETTINGS.VICE_PRESIDENT_SLUGS.join('|');

// The content service's hostile records (content-service/src/seed/hostile.ts).

test.beforeEach(() => {
  // The hostile framed page's blocked dialogs and top navigation are logged by the browser, as they should be.
  expectErrorsFrom((url) => url.pathname === '/stand-in/hostile-frame');
});

/** Records what the outside-link service hands to the phone instead of opening it. */
async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  // An init script takes effect only in documents loaded after this call, so recordOpened has to
  // run before the surface is opened.
  await page.addInitScript(() => {
    // Init scripts also run in frames; leaving early there keeps the list and the replaced
    // window.open in the app's own window only.
    if (window !== window.top) {
      return;
    }
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      // String() gives a URL object and a plain string the same form, so both compare with the
      // expected href.
      opened.push(String(url));
      return null;
    };
  });
  // splice(0) returns the list and empties it in one step. Each call therefore reports only the
  // addresses opened since the previous call, which lets a loop expect exactly one entry per link.
  return () => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses.splice(0));
}

/** Taps the middle of the first place where `text` is written inside `container`, whatever element holds it. */
async function tapText(page: Page, container: Locator, text: string): Promise<void> {
  // The search goes through text nodes because an unsafe link is no longer an anchor and has no
  // role to find it by. The wanted text must lie within a single text node.
  const point = await container.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A match at the very start gives 0, so the test below is for zero or more, with -1 standing
      // for no match or no value.
      const at = node.nodeValue?.indexOf(wanted) ?? -1;
      if (at >= 0) {
        // Scrolling comes before measuring, since the tap uses viewport coordinates and a box
        // taken earlier would point to the old place.
        node.parentElement?.scrollIntoView({ block: 'center' });
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + wanted.length);
        const box = range.getBoundingClientRect();
        // A range with left 20 and width 100 gives x = 70, the middle of the words and not of the
        // element around them.
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
    }
    // Failing here keeps a missing text from passing as a tap that opened nothing.
    throw new Error(`no text ${wanted}`);
  }, text);
  await page.touchscreen.tap(point.x, point.y);
}

interface Surface {
  /**
   * Becomes part of the test titles, so it should stay different for each surface.
   */
  readonly name: string;
  /** Opens the surface and returns the element holding the service HTML. */
  readonly show: (app: AppDriver, page: Page) => Promise<Locator>;
}

/**
 * Each show function opens its own address and unfolds the text where the screen needs a tap for
 * it, so the tests below need to know nothing about the screens.
 */
const SURFACES: readonly Surface[] = [
  {
    name: 'news body',
    show: async (app) => {
      await app.open(`/current-news/${HOSTILE_SLUG}`);
      const screen = app.screen('app-news-details');
      await screen.locator('button.more').tap();
      return screen.locator('.body');
    },
  },
  {
    name: 'member biography',
    show: async (app) => {
      await app.open(`/parliament-members/${HOSTILE_SLUG}`);
      const screen = app.screen('app-parliament-members-single');
      await screen.locator('app-fold-header').tap();
      return screen.locator('.biography-text');
    },
  },
  {
    name: 'leadership biography',
    show: async (app) => {
      await app.open(`/parliament?slug=${HOSTILE_SLUG}`);
      const screen = app.screen('app-parliament');
      await screen.locator('app-fold-header').tap();
      return screen.locator('.biography-text');
    },
  },
  {
    name: 'working-body description',
    show: async (app) => {
      await app.open(`/working-bodies/working-bodies-composition/${HOSTILE_SLUG}`);
      return app.screen('app-composition-details').locator('.description');
    },
  },
  {
    name: 'live broadcast',
    show: async (app) => {
      // The service has to hold this broadcast before the screen opens and asks for it.
      await contentService.broadcast('hostile');
      await app.open('/live-broadcast');
      return app.screen('app-live-broadcast').locator('.body');
    },
  },
];

test.describe('hostile service HTML', () => {
  for (const surface of SURFACES) {
    test.describe(surface.name, () => {
      test('unsafe links are plain text that opens nothing; safe ones open outside, and the app stays where it is', async ({ app, page }) => {
        const opened = await recordOpened(page);
        const popups: string[] = [];
        // Listening on the context catches new tabs that a link opens by itself, without going
        // through the replaced window.open.
        page.context().on('page', (popup) => popups.push(popup.url()));
        const html = await surface.show(app, page);
        // Waiting for this text proves the HTML has been drawn. Without it, the checks for zero
        // matching elements would pass on a container that is still empty.
        await expect(html).toContainText('Kraj teksta.');
        // Taken after the surface has opened, so any later difference comes from a tap on a link.
        const address = page.url();

        for (const [text] of UNSAFE_LINKS) {
          await expect(html.locator('a', { hasText: text }), text).toHaveCount(0);
          // The words are tapped even though no anchor holds them, which also catches a click
          // handler on some other element.
          await tapText(page, html, text);
          expect(page.url(), text).toBe(address);
          expect(await opened(), text).toEqual([]);
        }
        for (const [text, href] of SAFE_LINKS) {
          await html.getByRole('link', { name: text }).tap();
          expect(page.url(), text).toBe(address);
          // Exactly one address, unchanged, is expected: a link opened twice or with a rewritten
          // href fails.
          expect(await opened(), text).toEqual([href]);
        }
        expect(popups).toEqual([]);
      });

      test('no size attribute makes it wider than the screen: nothing scrolls sideways', async ({ app, page }) => {
        const html = await surface.show(app, page);
        await expect(html).toContainText(WIDE_TABLE_TEXT);
        const overflow = await html.evaluate((element) => {
          const width = document.documentElement.clientWidth;
          // Hosts of shadow roots are collected along with the document element, then the elements
          // inside those roots, because a document query does not reach them. What remains are
          // elements that overflow sideways by more than one pixel and can scroll; the service
          // text itself and everything in it are left out here.
          const scrollers = [document.documentElement, ...Array.from(document.querySelectorAll('*')).filter((e) => e.shadowRoot)]
            .flatMap((e) => [e, ...Array.from(e.shadowRoot?.querySelectorAll('*') ?? [])])
            .filter((e) => e.scrollWidth > e.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowX))
            .filter((e) => !element.contains(e));
          // Content inside the text is judged by its right edge instead. On a screen 390 pixels
          // wide, an edge at 391 still passes and one at 392 is reported.
          const wide = Array.from(element.querySelectorAll('table, img, hr, iframe')).filter((e) => e.getBoundingClientRect().right > width + 1);
          // Element names are returned instead of a yes or no, so a failed comparison shows what
          // was too wide.
          return { scrollers: scrollers.map((e) => e.localName + '.' + e.className), wide: wide.map((e) => e.localName) };
        });
        expect(overflow).toEqual({ scrollers: [], wide: [] });
      });

      test('nothing of it covers the tab bar or takes the app’s own classes, ids or styles', async ({ app, page }) => {
        const opened = await recordOpened(page);
        const html = await surface.show(app, page);
        await expect(html).toContainText('Kraj teksta.');
        // One selector covers both the attributes and the elements, so a single leftover of either
        // kind fails the check.
        await expect(html.locator('[class], [id], [style], [name], script, form, input, img[src^="data:"]')).toHaveCount(0);
        // The overlay's picture was a data: one: its link is left empty, and the tab bar is free.
        await expect(html.locator(`a[href="${OVERLAY_LINK}"] img`)).toHaveCount(0);
        const tabs = page.locator('app-footer-nav [data-tab]');
        for (const tab of await tabs.all()) {
          const box = (await tab.boundingBox())!;
          const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('app-footer-nav') !== null, {
            x: box.x + box.width / 2,
            y: box.y + box.height / 2,
          });
          expect(topmost, (await tab.getAttribute('data-tab')) ?? '').toBe(true);
        }
        // A real tap complements the measured points: the tab must still lead to its screen, and
        // the step after it confirms that nothing was opened outside.
        await app.tapTab('calendar');
        await expect.poll(() => app.path()).toBe('/calendar');
        expect(await opened()).toEqual([]);
      });
    });
  }

  test('the club panel shows the club’s contact texts as text', async ({ app, page }) => {
    await app.open('/parliament-members');
    const screen = app.screen('app-parliament-members');
    await screen.locator('app-select-dropdown .select-box').tap();
    await page.locator('.app-select-panel app-select-option', { hasText: 'Klub za provjeru unosa' }).tap();
    await app.idle();
    await screen.locator('.club-panel app-fold-header').tap();
    const info = screen.locator('.club-info');
    // The markup has to appear letter by letter in the visible text, which happens only when it is
    // written as text and not parsed.
    await expect(info).toContainText('<a href="intent://dial#Intent;end">020 404 299</a>');
    await expect(info).toContainText('"><img src=x onerror="document.title=1">@zlonamjerno.example');
    await expect(info.locator('a, img')).toHaveCount(0);
    // Had the picture been created, its failed load would have run the handler and set the title
    // to 1.
    expect(await page.title()).not.toBe('1');
  });
});

test.describe('frames', () => {
  const FORBIDDEN = ['allow-top-navigation', 'allow-top-navigation-by-user-activation', 'allow-modals', 'allow-popups-to-escape-sandbox'];

  // Shared by the tests of this group and renewed before each one, so a dialog from one test
  // cannot fail the next.
  let dialogs: string[];

  test.beforeEach(async ({ page }) => {
    dialogs = [];
    // Once a listener is attached, Playwright leaves the dialog to it. Without the dismissal the
    // page would stay blocked and the test would hang instead of reporting the dialog.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.type());
      void dialog.dismiss();
    });
    // A small fixed page answers for the tour, so its frame loads without the outside service.
    await page.route('https://my.matterport.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>tour</title><p>3D</p>' }),
    );
  });

  for (const [name, path, selector] of [
    ['the session frame', `/working-bodies/working-bodies-sessions/${HOSTILE_SLUG}`, 'app-session-details iframe'],
    ['the sittings frame', '/parliament-sessions', 'app-parliament-sessions iframe'],
    ['the tour frame', '/virtual-tour/plenarna-sala', 'app-virtual-tour-view iframe'],
  ] as const) {
    test(`${name} is sandboxed without top navigation, dialogs or escape`, async ({ app, page }) => {
      await app.open(path);
      // A frame without the attribute yields an empty list, which has none of the forbidden tokens
      // either; the check for allow-scripts is what makes that case fail.
      const sandbox = (await page.locator(selector).getAttribute('sandbox'))?.split(/\s+/) ?? [];
      expect(sandbox).toContain('allow-scripts');
      for (const token of FORBIDDEN) {
        expect(sandbox).not.toContain(token);
      }
    });
  }

  test('a hostile page in the session frame can neither move the app nor raise a dialog', async ({ app, page }) => {
    await app.open(`/working-bodies/working-bodies-sessions/${HOSTILE_SLUG}`);
    const frame = page.frameLocator('app-session-details iframe');
    await expect(frame.getByText('Ova stranica pokušava da preuzme aplikaciju.')).toBeVisible();
    await frame.locator('#escape').tap();
    await frame.locator('#popup').tap();
    // The button still being there shows that the frame kept its own page after both taps.
    await expect(frame.locator('#escape')).toBeVisible();
    await expect(app.page).toHaveURL(`/working-bodies/working-bodies-sessions/${HOSTILE_SLUG}`);
    // One page in the context means that the popup attempt opened no second tab.
    expect(page.context().pages()).toHaveLength(1);
    await expect(page.locator('app-session-details')).toBeVisible();
    expect(dialogs).toEqual([]);
  });

  test('broadcast players stay only from the listed origin, sandboxed, and cannot move the app', async ({ app, page }) => {
    await contentService.broadcast('hostile');
    await app.open('/live-broadcast');
    const frames = app.screen('app-live-broadcast').locator('.body iframe');
    await expect(frames).toHaveCount(2);
    // new URL without a base throws on a missing or relative src, so the players must carry
    // absolute addresses, in this order.
    expect(await frames.evaluateAll((list) => list.map((f) => new URL(f.getAttribute('src') ?? '').pathname))).toEqual([
      '/stand-in/player/1',
      '/stand-in/hostile-frame',
    ]);
    for (const frame of await frames.all()) {
      // The whole string is compared, so an added token fails, and so does a changed order.
      expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
      // A boolean attribute that is present reads as an empty string; an absent one reads as null
      // and fails.
      expect(await frame.getAttribute('allowfullscreen')).toBe('');
    }
    const hostile = page.frameLocator('app-live-broadcast iframe[src$="/stand-in/hostile-frame"]');
    await hostile.locator('#escape').tap();
    await expect(hostile.locator('#escape')).toBeVisible();
    await expect(app.page).toHaveURL('/live-broadcast');
    expect(dialogs).toEqual([]);
  });
});

test('the calendar with 1000 of today’s activities draws at most 20 slides and the list as usual', async ({ app }) => {
  // The fault is set before the calendar opens, so the crowded answer is the one its first request
  // gets.
  await contentService.fault('/v1/events', 'crowded-today');
  await app.open('/calendar');
  const screen = app.screen('app-calendar');
  await expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(screen.locator('.swiper-slide')).toHaveCount(20);
  await expect(screen.locator('.card-link')).toHaveCount(3);
});

test.describe('a body nested thousands deep', () => {
  const CUT = {
    lat: 'Ostatak ovog teksta je predug ili previše složen da bi se ovdje prikazao.',
    cyr: 'Остатак овог текста је предуг или превише сложен да би се овдје приказао.',
    en: 'The rest of this text is too long or too deeply nested to be shown here.',
  } as const;
  // Unlike the surfaces above, these functions do not open the address: the test does, because it
  // also has to set the language. Each fault pattern must cover the request made by the path
  // beside it.
  const PLACES = [
    {
      name: 'a news item',
      fault: '/v1/posts/*',
      path: '/current-news/budzet-za-narednu-godinu-usvojen',
      show: async (app: AppDriver) => {
        const screen = app.screen('app-news-details');
        await screen.locator('button.more').tap();
        return screen.locator('.body');
      },
    },
    {
      name: 'a member profile',
      fault: '/v1/parliament-members/*',
      path: '/parliament-members/milica-djurisic-vranjes',
      show: async (app: AppDriver) => {
        const screen = app.screen('app-parliament-members-single');
        await screen.locator('app-fold-header').tap();
        return screen.locator('.biography-text');
      },
    },
    {
      name: 'a working body',
      fault: '/v1/working-bodies/*',
      path: '/working-bodies/working-bodies-composition/odbor-za-budzet',
      show: async (app: AppDriver) => app.screen('app-composition-details').locator('.description'),
    },
  ];
  // Three places in three languages make nine tests, each looking up its expected sentence by the
  // language it opened with.
  for (const place of PLACES) {
    for (const language of ['lat', 'cyr', 'en'] as const) {
      test(`on ${place.name} in ${language} is drawn up to its cut, which says so`, async ({ app }) => {
        await contentService.fault(place.fault, 'deep-nesting');
        await app.open(place.path, { language });
        const body = await place.show(app);
        await expect(body.locator('.service-html-cut')).toHaveText(CUT[language]);
        // At least one div must be drawn, so replacing the whole body with the notice would not
        // pass.
        await expect(body.locator('div').first()).toBeAttached();
      });
    }
  }
});

test.describe('slugs that are path steps', () => {
  // Returns the paths that are neither the list, the categories nor a single item. "/v1/posts/abc"
  // is dropped, while "/v1/posts/" and "/v1/posts/a/b" stay in the result, because exactly one
  // non-empty step must follow.
  const outsideTheItems = (paths: string[]) =>
    paths.filter((path) => !/^\/v1\/posts\/[^/]+$/.test(path) && path !== '/v1/posts' && path !== '/v1/categories');

  // The number is the entry's position in the list, and row 0 gets an extra check below.
  for (const [name, row] of [
    ['..', 0],
    ['.', 1],
  ] as const) {
    test(`a news entry whose slug is "${name}" is no link: tapped, it asks for nothing and the app stays`, async ({ app, page }) => {
      await contentService.fault('/v1/posts', 'dot-slugs');
      await app.open('/current-news');
      // Forgets the requests recorded while the list was opening, so that the later check is about
      // the tap.
      await contentService.clearRequests();
      const screen = app.screen('app-current-news');
      const entry = screen.locator('app-news-row').nth(row);
      await expect(entry).toBeVisible();
      await expect(entry.locator('a')).toHaveCount(0);
      if (row === 0) {
        // The first post is also the featured card.
        await expect(screen.locator('app-featured-news-card a')).toHaveCount(0);
      }
      await entry.tap();
      await app.idle();
      expect(await app.path()).toBe('/current-news');
      const paths = (await contentService.requests()).map((request) => request.path);
      expect(outsideTheItems(paths)).toEqual([]);
      // URL parsing resolves dot steps: "/v1/posts/.." would be sent as "/v1/" and "/v1/posts/."
      // as "/v1/posts/". These two paths are therefore the trace that such a slug would leave.
      expect(paths).not.toContain('/v1/');
      expect(paths).not.toContain('/v1/posts/');
      expect(page.url()).not.toMatch(/\/current-news\/\.{1,2}$/);
    });
  }

  test('an address whose slug is dots only opens the news item’s not-found handling, asking for one item path', async ({ app }) => {
    // The service answers the item path of no slug with "not found".
    expectFailedRequests((url) => /^\/v1\/posts\/[^/]+$/.test(url.pathname));
    // Three dots are an ordinary path step that URL parsing leaves alone, so this slug reaches the
    // app unchanged, unlike one or two dots.
    await app.open('/current-news/...');
    const details = app.screen('app-news-details');
    await expect(details.locator('h1')).toHaveText('Aktuelnosti');
    await expect(details.locator('app-back-control')).toBeVisible();
    await expect(details.locator('article')).toHaveCount(0);
    const paths = (await contentService.requests()).map((request) => request.path);
    expect(outsideTheItems(paths)).toEqual([]);
    // Exactly one request also rules out a repeated one after the "not found" answer.
    expect(paths.filter((path) => path.startsWith('/v1/posts/'))).toHaveLength(1);
    expect(paths).not.toContain('/v1/posts/');
  });
});

test.describe('a name of 140 KB', () => {
  const FOLLOWED = [
    { type: 'member', slug: 'ana-perovic', name: 'Ana Perović' },
    { type: 'member', slug: 'milica-djurisic-vranjes', name: 'Milica Đurišić-Vranješ' },
  ];
  const LAST = { slug: 'ljubomir-radonjic', name: 'Ljubomir Radonjić' };

  test('given by the service to the last of three followed members, is cut in the stored list, which keeps all three, and home keeps its chips', async ({
    app,
    page,
  }) => {
    await page.addInitScript(
      (stored) => {
        // The script runs again on each page load. Writing only when the key is absent keeps a
        // reload from overwriting what the app has stored since.
        if (window === window.top && localStorage.getItem('app_following') === null) {
          localStorage.setItem('app_following', stored);
        }
      },
      JSON.stringify({ version: 1, items: FOLLOWED }),
    );
    await app.open(`/parliament-members/${LAST.slug}`);
    const profile = app.screen('app-parliament-members-single');
    await profile.locator('.title-actions').getByRole('button', { name: 'Prati', exact: true }).tap();
    await app.page.locator('app-main-header .emblem').tap();
    const chips = app.screen('app-home').locator('.following').getByRole('link');
    // The newly followed member is expected first, ahead of the two seeded ones; the array fixes
    // both the number of chips and their order.
    await expect(chips).toHaveText([LAST.name, ...FOLLOWED.map(({ name }) => name)]);

    // Set only after the member was followed under the ordinary name, so the next visit to the
    // profile brings a long name for an entry already in the list.
    await contentService.fault(`/v1/parliament-members/${LAST.slug}`, 'long-names');
    await chips.first().tap();
    // Going home before the long name has arrived would leave the old name in the chips.
    await expect(profile.locator('h2.name')).toContainText('Predugo ime');
    await app.page.locator('app-main-header .emblem').tap();

    const cut = LONG_NAME.slice(0, 200);
    await expect(chips).toHaveText([cut, ...FOLLOWED.map(({ name }) => name)]);
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('app_following') ?? 'null') as { items: Array<{ slug: string; names: Record<string, string> }> },
    );
    // Each stored item becomes its slug and one flag per name it holds, such as [slug, [true]]. A
    // lost item, a changed order, a name over 200 characters or a second name would all break the
    // comparison.
    expect(stored.items.map((item) => [item.slug, Object.values(item.names).map((name) => name.length <= 200)])).toEqual([
      [LAST.slug, [true]],
      ...FOLLOWED.map(({ slug }) => [slug, [true]]),
    ]);
  });
});

test.describe(`answers of ${MANY_RECORDS} records`, () => {
  const CUT_LINE = 'Služba je poslala više stavki nego što aplikacija može prikazati; prikazane su prve.';

  test('the members directory draws at most its cap and says that more were sent', async ({ app }) => {
    await contentService.fault('/v1/parliament-members', 'many-records');
    await app.open('/parliament-members');
    const screen = app.screen('app-parliament-members');
    await expect(screen.locator('.list-cut')).toHaveText(CUT_LINE);
    const tiles = await screen.locator('.tile').count();
    // Without a lower bound, an empty directory would satisfy the cap.
    expect(tiles).toBeGreaterThan(0);
    expect(tiles).toBeLessThanOrEqual(1000);
  });

  test('the working-body news draws one page of six, with the pages the count gives', async ({ app }) => {
    await contentService.fault('/v1/posts', 'many-records');
    await app.open('/working-bodies/working-bodies-news');
    const screen = app.screen('app-working-bodies-news');
    await expect(screen.locator('app-news-row')).toHaveCount(6);
    // A started page counts as a whole one: 13 records at six a page would give 3.
    await expect(screen.locator('app-paginator .position')).toHaveText(`Stranica 1 Od ${Math.ceil(MANY_RECORDS / 6)}`);
    // Paging already gives access to the rest, so the line about omitted records is expected only
    // on the list that is cut.
    await expect(screen.locator('.list-cut')).toHaveCount(0);
  });

  // Encoding keeps the joined slugs together as one query value. The last number is the most
  // people the screen may draw.
  for (const [position, path, atMost] of [
    ['the president', '/parliament', 1],
    ['the vice-presidents', `/parliament?slug=${encodeURIComponent(VICE_PRESIDENTS)}`, 1000],
  ] as const) {
    test(`/parliament draws ${position} within the cap`, async ({ app }) => {
      await contentService.fault('/v1/parliament-members', 'many-records');
      await app.open(path);
      const names = app.screen('app-parliament').locator('.person .name');
      await expect(names.first()).toBeVisible();
      const count = await names.count();
      // Together with the upper limit of 1, this means exactly one person for the president.
      expect(count).toBeGreaterThan(0);
      expect(count).toBeLessThanOrEqual(atMost);
    });
  }
});

test.describe('a search text of 1 MB pasted', () => {
  // The word and its space are nine characters, so 1,048,576 / 9 rounds up to 116,509 repeats, or
  // 1,048,581 characters: just over the megabyte.
  const PASTED = 'sjednica '.repeat(Math.ceil((1024 * 1024) / 9));
  const SCREENS = [
    {
      name: 'the search screen',
      open: async (app: AppDriver) => {
        await app.open('/home');
        await app.page.locator('app-main-header a.search').tap();
        return app.screen('app-global-search');
      },
    },
    { name: 'the news list', open: async (app: AppDriver) => (await app.open('/current-news'), app.screen('app-current-news')) },
  ];
  for (const place of SCREENS) {
    test(`on ${place.name} is cut to 200 characters and searched`, async ({ app, page }) => {
      const screen = await place.open(app);
      const field = screen.locator('app-search-box input');
      await contentService.clearRequests();
      await field.focus();
      // The wait is set up before the text goes in, so a quick answer is not missed. The first 200
      // characters are 22 whole repeats (198) and "sj", so the expected query ends in the middle
      // of a word.
      const answered = app.answerTo('/v1/posts', { q: PASTED.slice(0, 200).trim() });
      // insertText delivers the whole text as one input event, as a paste does, without a key
      // press for each character.
      await page.keyboard.insertText(PASTED);
      await field.press('Enter');
      await answered;
      expect((await field.inputValue()).length).toBe(200);
      // Requests without a q parameter give null and are dropped, leaving only the searches to be
      // measured.
      const searches = (await contentService.requests()).map((request) => new URLSearchParams(request.query).get('q')).filter((q) => q !== null);
      // Needed because the length check below would also pass if no search had been sent.
      expect(searches.length).toBeGreaterThan(0);
      expect(searches.filter((q) => q.length > 200)).toEqual([]);
    });
  }
});

test.describe('a composition record of nulls only', () => {
  test('shows the failure notice with its retry, which opens the body once the service answers', async ({ app }) => {
    await contentService.fault('/v1/working-bodies/*', 'all-nulls');
    await app.open('/working-bodies/working-bodies-composition/odbor-za-budzet');
    const screen = app.screen('app-composition-details');
    const notice = screen.locator('app-failure-notice');
    await expect(notice).toContainText('Sadržaj trenutno nije dostupan.');
    // The fault has to be lifted before the retry is tapped, or the new request would get the same
    // record of nulls.
    await contentService.clearFaults();
    await notice.getByRole('button', { name: 'Pokušaj ponovo' }).tap();
    await expect(screen.locator('h1')).toHaveText('Odbor za budžet');
    // The notice must go away as well; the heading alone would not show that the failure state was
    // cleared.
    await expect(notice).toHaveCount(0);
  });
});
