/*
 * Opens the app with the dark colour scheme, scans a range of screens for accessibility violations
 * and measures the main colours of home. SCREENS gives one test per row, and a row may open a
 * menu, a group or a picker before the scan. Followed items are put into storage before the app
 * starts, so home has them to show. The last test reads computed colours in the page and turns
 * them into luminance numbers to compare with limits.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from '../support/fixtures';

type Language = 'lat' | 'cyr' | 'en';

/** A screen as the dark setting shows it, with whatever must be opened on it first. */
interface DarkScreen {
  readonly name: string;
  readonly path: string;
  readonly language: Language;
  readonly screen: string;
  /**
   * Runs once the screen is visible and before the background check and the scan, so whatever it
   * opens is scanned too.
   */
  readonly prepare?: (app: AppDriver) => Promise<void>;
}

const SCREENS: readonly DarkScreen[] = [
  { name: 'home with followed items', path: '/home', language: 'lat', screen: 'app-home' },
  { name: 'current news', path: '/current-news', language: 'cyr', screen: 'app-current-news' },
  { name: 'a news item', path: '/current-news/budzet-za-narednu-godinu-usvojen', language: 'en', screen: 'app-news-details' },
  {
    name: 'the calendar with its date picker and a toast',
    path: '/calendar',
    language: 'lat',
    screen: 'app-calendar',
    // followSomething has removed navigator.share, so the tap on "Podijeli" ends in a toast and
    // not in the system's share sheet. The picker is opened after the toast has shown.
    prepare: async (app) => {
      const screen = app.screen('app-calendar');
      await screen.locator('.swiper-slide').first().getByRole('button', { name: 'Podijeli' }).tap();
      await expect(app.page.locator('app-failure-toast .failure-toast')).toBeVisible();
      await screen.locator('.date-button').tap();
      await expect(screen.locator('ion-datetime')).toBeVisible();
    },
  },
  { name: 'the members directory', path: '/parliament-members', language: 'en', screen: 'app-parliament-members' },
  { name: 'a member profile', path: '/parliament-members/ana-perovic', language: 'cyr', screen: 'app-parliament-members-single' },
  { name: 'the leadership', path: '/parliament', language: 'lat', screen: 'app-parliament' },
  { name: 'working-body news', path: '/working-bodies/working-bodies-news', language: 'lat', screen: 'app-working-bodies-news' },
  {
    name: 'the composition with a group open',
    path: '/working-bodies/working-bodies-composition',
    language: 'en',
    screen: 'app-working-bodies-composition',
    // Opens the first group so that the scan covers its contents as well.
    prepare: (app) => app.screen('app-working-bodies-composition').locator('.group-toggle').first().tap(),
  },
  {
    name: 'working-body details',
    path: '/working-bodies/working-bodies-composition/odbor-za-budzet',
    language: 'cyr',
    screen: 'app-composition-details',
  },
  { name: 'global search', path: '/global-search', language: 'lat', screen: 'app-global-search' },
  { name: 'outside links', path: '/links', language: 'en', screen: 'app-links' },
  { name: 'the side menu', path: '/home', language: 'cyr', screen: 'app-home', prepare: (app) => app.openMenu() },
];

/**
 * An init script runs in a new document before the page's own scripts, so this must be called
 * before app.open; called later, it would not touch the page already loaded.
 */
async function followSomething(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem(
      'app_following',
      JSON.stringify({
        version: 1,
        items: [
          { type: 'member', slug: 'ana-perovic', name: 'Ana Perović' },
          { type: 'working-body', slug: 'odbor-za-budzet', name: 'Odbor za budžet' },
        ],
      }),
    );
    // The method lives on the prototype, so deleting it from the navigator object itself would
    // change nothing. The cast makes the property optional, which TypeScript demands of a deleted
    // one.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
}

test.describe('dark mode', () => {
  test.use({ colorScheme: 'dark' });

  for (const dark of SCREENS) {
    test(`${dark.name} passes the accessibility scan in the dark (${dark.language})`, async ({ app, page, context, baseURL }) => {
      // Granted up front, so a copy made while preparing the screen meets no permission question.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
      await followSomething(page);
      await app.open(dark.path, { language: dark.language });
      await expect(app.screen(dark.screen)).toBeVisible();
      await dark.prepare?.(app);
      // The dark palette is really in force, not the light one.
      const background = await app
        .screen(dark.screen)
        .locator('ion-content')
        .evaluate((content) => getComputedStyle(content).getPropertyValue('--background').trim() || getComputedStyle(content).backgroundColor);
      // The pattern covers two spellings of white, since a custom property comes back as written,
      // such as #fff, while a computed background comes back as rgb().
      expect(background).not.toMatch(/^(#fff|#ffffff|rgb\(255, 255, 255\))$/i);
      expect(await app.accessibilityViolations()).toEqual([]);
    });
  }

  test('the page is dark with light text, the accent is light, and dark pictures get a light plate', async ({ app, page }) => {
    await app.open('/home');
    // An element that is not found leaves an empty string, on which `luminance` throws, so a
    // selector that no longer matches fails the test.
    const colours = await page.evaluate(() => {
      const icon = document.querySelector('app-home img[src$="/briefcase-icon.svg"]');
      const title = document.querySelector('app-home .title');
      const content = document.querySelector('app-home ion-content');
      return {
        background: content
          ? getComputedStyle(content).getPropertyValue('--background').trim() || getComputedStyle(document.body).backgroundColor
          : '',
        text: getComputedStyle(document.body).color,
        accent: title ? getComputedStyle(title).color : '',
        plate: icon ? getComputedStyle(icon).backgroundColor : '',
      };
    });
    // For scale, #121212 gives about 0.006 and passes.
    expect(luminance(colours.background)).toBeLessThan(0.05);
    expect(luminance(colours.text)).toBeGreaterThan(0.7);
    // A middle grey such as #808080 gives about 0.22 and would be too dark here.
    expect(luminance(colours.accent)).toBeGreaterThan(0.4);
    expect(luminance(colours.plate)).toBeGreaterThan(0.7);
  });
});

/** Relative luminance (0 black, 1 white) of a CSS colour in #rgb, #rrggbb or rgb() form. */
function luminance(colour: string): number {
  // Undefined for anything but three or six hex digits, which sends the colour down the rgb()
  // branch.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  // Short hex digits are doubled: #abc becomes aa, bb, cc, that is 170, 187, 204. The other branch
  // takes the first three numbers, so the alpha of an rgba() colour is ignored.
  const channels = hex
    ? (hex.length === 3 ? [...hex].map((digit) => digit + digit) : (hex.match(/../g) ?? [])).map((pair) => parseInt(pair, 16))
    : (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  // A colour name or an empty string yields no channels; throwing here keeps NaN out of the
  // comparisons.
  if (channels.length !== 3) {
    throw new Error(`not a colour: ${colour}`);
  }
  // Scales a channel from 0–255 to 0–1 and undoes the sRGB gamma, with the straight-line part for
  // very dark values.
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white comes out as 1 and black as 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
