/*
 * Follows members and working bodies through the app's own screens and checks what the home
 * screen's row of chips makes of them. A typical test presses the toggle on a details screen, goes
 * home and reads the chips, across restarts, language switches and records the service no longer
 * has. The list lives in `localStorage`, so some tests plant one there, which has to happen before
 * the app is first opened.
 */
import type { Page } from '@playwright/test';
import { contentService } from '../support/content-service';
import { expect, expectFailedRequests, test, type AppDriver } from '../support/fixtures';

const FOLLOW = { lat: 'Prati', cyr: 'Прати', en: 'Follow' } as const;
const FOLLOWING = { lat: 'Praćeno', cyr: 'Праћено', en: 'Following' } as const;
const FOLLOW_KEY = 'app_following';

const MEMBER = { slug: 'ana-perovic', name: 'Ana Perović', path: '/parliament-members/ana-perovic' };
const BODY = {
  slug: 'odbor-za-budzet',
  name: { lat: 'Odbor za budžet', cyr: 'Одбор за буџет', en: 'Budget Committee' },
  path: '/working-bodies/working-bodies-composition/odbor-za-budzet',
};
/**
 * No Cyrillic name is given, as the test that uses this group stays in Latin script and English.
 */
const GROUP = {
  name: { lat: 'Radna grupa za prava djeteta', en: "Working Group on Children's Rights" },
  path: '/working-bodies/working-bodies-composition/radna-grupa-za-prava-djeteta',
};

/**
 * The button keeps its name when pressed and tells its state through `aria-pressed`, so one
 * locator serves before and after a tap. Without `exact`, a longer label that contains `Prati`
 * would match too.
 */
function followToggle(app: AppDriver, screen: string, language: keyof typeof FOLLOW = 'lat') {
  return app.screen(screen).locator('.title-actions').getByRole('button', { name: FOLLOW[language], exact: true });
}

/**
 * With nothing followed the row is absent altogether, heading included, which is why the tests
 * expect a count of 0.
 */
function followingRow(app: AppDriver) {
  return app.screen('app-home').locator('.following');
}

async function goHome(app: AppDriver): Promise<void> {
  await app.page.locator('app-main-header .emblem').tap();
  await expect(app.screen('app-home')).toBeVisible();
}

/** Puts a list on the phone before the app's first start only: what the app writes later stays. */
async function storeOnFirstStart(page: Page, items: object[]): Promise<void> {
  await page.addInitScript(
    ({ key, stored }) => {
      // Init scripts run in each frame and again on each load. The first check leaves out embedded
      // frames; the second keeps a reload from overwriting what the app has saved, even an empty
      // list.
      if (window === window.top && localStorage.getItem(key) === null) {
        localStorage.setItem(key, stored);
      }
    },
    { key: FOLLOW_KEY, stored: JSON.stringify({ version: 1, items }) },
  );
}

test.describe('following', () => {
  test('a member followed on the profile shows on home at once and after a restart; the chip opens the profile, where unfollowing removes it', async ({
    app,
    page,
  }) => {
    await app.open(MEMBER.path);
    const toggle = followToggle(app, 'app-parliament-members-single');
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(toggle.locator('path')).toHaveAttribute('fill', 'currentColor');
    expect(await app.accessibilityViolations()).toEqual([]);

    await goHome(app);
    await expect(followingRow(app).getByRole('heading')).toHaveText(FOLLOWING.lat);
    await expect(followingRow(app).getByRole('link')).toHaveText([MEMBER.name]);

    // After a reload nothing is left in memory, so the chip can come only from what was stored.
    await page.reload();
    await app.afterIntro();
    await expect(followingRow(app).getByRole('link')).toHaveText([MEMBER.name]);

    await followingRow(app).getByRole('link', { name: MEMBER.name }).tap();
    // The path changes some time after the tap, so it is polled rather than read once.
    await expect.poll(() => app.path()).toBe(MEMBER.path);
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await expect(toggle.locator('path')).toHaveAttribute('fill', 'none');
    await goHome(app);
    await expect(followingRow(app)).toHaveCount(0);
  });

  test('a working body followed in Cyrillic: the row and its chip follow each language, and the chip opens the details', async ({ app }) => {
    await app.open(BODY.path, { language: 'cyr' });
    const toggle = followToggle(app, 'app-composition-details', 'cyr');
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');

    await goHome(app);
    const chips = followingRow(app).getByRole('link');
    // The first pass has no switch to make, as the app was opened in Cyrillic. The body has not
    // been read in English, so under `en` the heading is `Following` while the chip still says
    // `Odbor za budžet`.
    for (const [language, text, name] of [
      ['cyr', null, BODY.name.cyr],
      ['en', 'English', BODY.name.lat],
      ['lat', 'Latinica', BODY.name.lat],
    ] as const) {
      if (text) {
        await app.switchLanguage(text);
      }
      await expect(followingRow(app).getByRole('heading')).toHaveText(FOLLOWING[language]);
      await expect(chips).toHaveText([name]);
      expect(await app.accessibilityViolations()).toEqual([]);
    }

    await chips.first().tap();
    await expect.poll(() => app.path()).toBe(BODY.path);
    // The loop ended in Latin script, so the toggle is found by its default `lat` label.
    await expect(followToggle(app, 'app-composition-details')).toHaveAttribute('aria-pressed', 'true');
  });

  test('the newest follow comes first on home', async ({ app, page }) => {
    // The member is already stored when the body is followed, so the order on home must be body,
    // then member.
    await storeOnFirstStart(page, [{ type: 'member', slug: MEMBER.slug, name: MEMBER.name }]);
    await app.open(BODY.path);
    await followToggle(app, 'app-composition-details').tap();
    await goHome(app);
    await expect(followingRow(app).getByRole('link')).toHaveText([BODY.name.lat, MEMBER.name]);
  });

  test('what the service no longer knows can be let go where its failure shows; another failure offers nothing', async ({ app, page }) => {
    const gone = { type: 'member', slug: 'bivsi-poslanik', name: 'Bivši Poslanik' };
    const closed = { type: 'working-body', slug: 'ukinuti-odbor', name: 'Ukinuti odbor' };
    // The stored order is the order of the chips: `closed` first, then `gone`.
    await storeOnFirstStart(page, [closed, gone]);
    expectFailedRequests((url) => url.pathname.endsWith(`/${gone.slug}`) || url.pathname.endsWith(`/${closed.slug}`));
    await app.open('/home');
    const row = followingRow(app);
    await expect(row.getByRole('link')).toHaveText([closed.name, gone.name]);

    // A service that fails in another way may know the member still.
    await contentService.fault(`/v1/parliament-members/${gone.slug}`, 'error', { status: 500 });
    // The wait is set up before the tap, so that a quick answer cannot slip past it.
    const failed = app.answerTo(`/v1/parliament-members/${gone.slug}`);
    await row.getByRole('link', { name: gone.name }).tap();
    await failed;
    // A count of 0 would pass at once if the notice were merely late, so the app is first given
    // time to deal with the failure.
    await app.idle();
    await app.queuedTasksRun();
    await expect(row.locator('.followed-gone')).toHaveCount(0);
    // With the 500 lifted, the next tap gets the service's own answer for a slug it does not know.
    await contentService.clearFaults();

    await row.getByRole('link', { name: gone.name }).tap();
    const notice = row.locator('.followed-gone');
    await expect(notice).toContainText(`${gone.name}: Ovo više nije dostupno.`);
    await expect(app.page).toHaveURL('/home');
    expect(await app.accessibilityViolations()).toEqual([]);
    await notice.getByRole('button', { name: 'Prestani pratiti' }).tap();
    await expect(row.getByRole('link')).toHaveText([closed.name]);
    await expect(notice).toHaveCount(0);

    // For a working body the notice stands on the details screen, whereas the member's stood in
    // the row on home.
    await row.getByRole('link', { name: closed.name }).tap();
    const details = app.screen('app-composition-details');
    await expect(details.locator('.followed-gone')).toContainText('Ovo više nije dostupno.');
    expect(await app.accessibilityViolations()).toEqual([]);
    await details.getByRole('button', { name: 'Prestani pratiti' }).tap();
    await expect(details.locator('.followed-gone')).toHaveCount(0);
    await goHome(app);
    await expect(followingRow(app)).toHaveCount(0);
  });

  test('a name followed in English shows in Cyrillic and Latin script once its record is read in them, never as English spelt in Cyrillic', async ({
    app,
  }) => {
    await app.open(BODY.path, { language: 'en' });
    await followToggle(app, 'app-composition-details', 'en').tap();
    await goHome(app);
    const chip = followingRow(app).getByRole('link');
    await expect(chip).toHaveText([BODY.name.en]);

    // Before the body is read in Latin script, its English name stands in as it is.
    await app.switchLanguage('Ћирилица');
    await expect(chip).toHaveText([BODY.name.en]);
    // Opening the details while the app is in Cyrillic is what supplies the name in that script.
    await chip.tap();
    await expect(app.screen('app-composition-details').getByRole('heading', { level: 1 })).toHaveText(BODY.name.cyr);
    await goHome(app);
    await expect(chip).toHaveText([BODY.name.cyr]);

    // One reading in Cyrillic also settles the Latin name: `Odbor za budžet` is expected although
    // the details were never opened in Latin script. The English name must survive as well.
    for (const [text, name] of [
      ['Latinica', BODY.name.lat],
      ['English', BODY.name.en],
      ['Ћирилица', BODY.name.cyr],
    ] as const) {
      await app.switchLanguage(text);
      await expect(chip).toHaveText([name]);
    }
  });

  test('a name followed in Latin script stands in for the English one until the record is read in English', async ({ app }) => {
    await app.open(GROUP.path);
    await followToggle(app, 'app-composition-details').tap();
    await goHome(app);
    await app.switchLanguage('English');
    const chip = followingRow(app).getByRole('link');
    await expect(chip).toHaveText([GROUP.name.lat]);
    await chip.tap();
    await expect(app.screen('app-composition-details').getByRole('heading', { level: 1 })).toHaveText(GROUP.name.en);
    await goHome(app);
    await expect(chip).toHaveText([GROUP.name.en]);
    // Going back shows that the English name was added beside the Latin one and did not replace
    // it.
    await app.switchLanguage('Latinica');
    await expect(chip).toHaveText([GROUP.name.lat]);
  });

  test('a stored list far longer than any the app writes is let go at start: home shows when the intro ends, as always', async ({ app, page }) => {
    await page.addInitScript((key) => {
      if (window === window.top && localStorage.getItem(key) === null) {
        // The list is built inside the page, with slugs `m0` to `m99999`, so no huge argument has
        // to be sent there.
        const items = Array.from({ length: 100_000 }, (_, n) => ({ type: 'member', slug: `m${n}`, name: 'M' }));
        localStorage.setItem(key, JSON.stringify({ version: 1, items }));
      }
    }, FOLLOW_KEY);
    await app.open('/');
    await expect(app.screen('app-home').getByRole('heading', { level: 1 })).toHaveText('Skupština Varnesije');
    await expect(followingRow(app)).toHaveCount(0);
    // The text is compared as a whole, so the order of the keys counts too. The overlong list is
    // dropped entirely, not cut short, and an empty one of version 2 is stored in its place.
    expect(await page.evaluate((key) => localStorage.getItem(key), FOLLOW_KEY)).toBe(JSON.stringify({ version: 2, items: [] }));

    // Following must still work after the list was dropped. The init script runs again on this
    // load but finds the key present and leaves it alone.
    await app.open(MEMBER.path);
    await followToggle(app, 'app-parliament-members-single').tap();
    await goHome(app);
    await expect(followingRow(app).getByRole('link')).toHaveText([MEMBER.name]);
  });
});
