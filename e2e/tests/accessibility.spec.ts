import { expect, test, type AppDriver } from '../support/fixtures';

interface Road {
  readonly name: string;
  /** Taps from the first screen onwards, leaving screens stacked under the last one. */
  readonly walk: (app: AppDriver) => Promise<void>;
}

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
      await expect(page.locator('.ion-page-hidden')).not.toHaveCount(0);
      await expect(page.locator('.ion-page-hidden:not([inert])')).toHaveCount(0);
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

const SHOWN = '.ion-page:not(.ion-page-hidden)';

test.describe('select dropdowns by keyboard', () => {
  for (const dropdown of DROPDOWNS) {
    test(`the ${dropdown.name} list opens, moves, jumps, closes and chooses by keys`, async ({ app, page }) => {
      await app.open(dropdown.path);
      const box = page.locator(`${SHOWN} app-select-dropdown .select-box`).first();
      const panel = page.locator('.app-select-panel');
      const options = panel.locator('app-select-option');
      const marked = panel.locator('app-select-option.active');
      const shownBefore = await box.innerText();

      await box.focus();
      await page.keyboard.press('ArrowDown');
      await expect(panel).toBeVisible();
      const texts = (await options.allInnerTexts()).map((text) => text.trim());
      const chosen = panel.locator('app-select-option[aria-selected="true"]');
      const startsOn = (await chosen.count()) > 0 ? (await chosen.innerText()).trim() : texts[0];
      await expect(marked).toHaveText(startsOn);
      await expect(box).toHaveAttribute('aria-activedescendant', (await marked.getAttribute('id'))!);
      await expect(box).toBeFocused();

      await page.keyboard.press('End');
      await expect(marked).toHaveText(texts[texts.length - 1]);
      await page.keyboard.press('Home');
      await expect(marked).toHaveText(texts[0]);
      await page.keyboard.press('Escape');
      await expect(panel).toHaveCount(0);
      await expect(box).toBeFocused();
      await expect(box).toHaveText(shownBefore);

      await page.keyboard.press('Enter');
      await expect(panel).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(panel).toHaveCount(0);
      await expect(box).toBeFocused();

      await page.keyboard.press(' ');
      await page.keyboard.press(dropdown.letter);
      const target = texts.find((text) => text.toLowerCase().startsWith(dropdown.letter) && text !== startsOn)!;
      await expect(marked).toHaveText(target);
      await page.keyboard.press('Enter');
      await expect(panel).toHaveCount(0);
      await app.idle();
      await expect(page.locator(`${SHOWN} app-select-dropdown .select-box`).first()).toHaveText(target);
    });
  }
});

const BUDGET = '/current-news/budzet-za-narednu-godinu-usvojen';

interface OverlayCase {
  readonly name: string;
  readonly path: string;
  readonly open: (app: AppDriver) => Promise<void>;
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
      const path = await app.path();
      await overlay.open(app);
      await expect(page.locator(overlay.overlay)).toBeVisible();
      await app.pressHardwareBack();
      await expect(page.locator(overlay.overlay)).toHaveCount(0);
      expect(await app.path()).toBe(path);
      await app.pressHardwareBack();
      await expect(page).toHaveURL(overlay.thenTo);
    });
  }
});

test.describe('gallery dialog by keyboard', () => {
  test('takes the focus, keeps Tab inside, closes on Escape and gives the focus back to its tile', async ({ app, page }) => {
    await app.open(BUDGET);
    const tile = page.locator('app-news-details .tile').nth(1);
    await tile.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'GALERIJA' });
    await expect(dialog).toBeVisible();
    const close = dialog.locator('button.close');
    await expect(close).toBeFocused();

    const stops = await dialog.locator('button').count();
    for (let step = 0; step < stops; step++) {
      await page.keyboard.press('Tab');
      await expect(dialog.locator(':focus')).toHaveCount(1);
    }
    await expect(close).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(dialog.locator('button.step').last()).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(tile).toBeFocused();
  });
});
