/*
 * Exercises the composition list and the details of one working body in Latin, Cyrillic and
 * English, against the seeded content service. The usual path opens the list, unfolds a group,
 * follows a body to its details and from there a member to a profile. The content service also
 * serves as a control: its recorded requests show how the list was paged, and its faults bring
 * about failed and malformed answers. Groups start closed, so a test must tap a toggle before it
 * can reach any body.
 */
import { contentService } from '../support/content-service';
import { expect, test } from '../support/fixtures';

/**
 * Element names of the two screens, handed to `app.screen()` so that each locator looks only
 * inside the screen it is meant for.
 */
const LIST = 'app-working-bodies-composition';
const DETAILS = 'app-composition-details';

test.describe('working-body composition', () => {
  test('shows the four groups and the commissions closed; a group opens and closes; every working body is listed', async ({ app }) => {
    await app.open('/working-bodies/working-bodies-composition', { language: 'en' });
    const screen = app.screen(LIST);
    // Given an array, `toHaveText` also checks the number and order of the groups. The positions
    // used by `nth()` below rest on that order.
    await expect(screen.locator('.group-toggle')).toHaveText([
      'Standing committees',
      'Working groups',
      'Temporary working bodies',
      'Informal Working bodies',
      'Commissions',
    ]);
    await expect(screen.locator('app-section-selector .select-box')).toHaveText('Composition of working bodies');
    await expect(screen.locator('.bodies')).toHaveCount(0);
    expect(await app.accessibilityViolations()).toEqual([]);

    const standing = screen.locator('.group-toggle').first();
    await standing.tap();
    await expect(standing).toHaveAttribute('aria-expanded', 'true');
    await expect(screen.locator('.bodies li')).toHaveCount(9);
    await expect(screen.locator('.bodies')).toContainText('Budget Committee');
    expect(await app.accessibilityViolations()).toEqual([]);
    await standing.tap();
    await expect(screen.locator('.bodies')).toHaveCount(0);

    // `all()` takes the toggles as they are now, without waiting. Each group must be closed at
    // this point, since a tap on an open one would close it and lose its bodies from the count.
    for (const toggle of await screen.locator('.group-toggle').all()) {
      await toggle.tap();
    }
    // All 25 of the seed, beyond the first page of twenty: the seven informal bodies and the two commissions too.
    await expect(screen.locator('.bodies li')).toHaveCount(25);
    // `nth()` counts from zero, so 3 is the fourth group, the informal bodies, and 4 is the
    // commissions.
    await expect(screen.locator('.group').nth(3).locator('.bodies li')).toHaveCount(7);
    await expect(screen.locator('.group').nth(3)).toContainText('Parliamentary Group on Accessibility');
    await expect(screen.locator('.group').nth(4).locator('.bodies li')).toHaveText([
      'Appeals Commission',
      'Commission for Elections and Appointments',
    ]);
    // 25 bodies in pages of twenty take two requests, at offsets 0 and 20. The exact list also
    // shows that opening and closing groups asks for nothing again.
    const offsets = (await contentService.requests())
      .filter((request) => request.path === '/v1/working-bodies')
      .map((request) => new URLSearchParams(request.query).get('offset'));
    expect(offsets).toEqual(['0', '20']);
  });

  test('in Cyrillic the commissions are titled and listed in Cyrillic, and lead to their details', async ({ app, page }) => {
    await app.open('/working-bodies/working-bodies-composition', { language: 'cyr' });
    const screen = app.screen(LIST);
    const commissions = screen.locator('.group').nth(4);
    await expect(commissions.locator('.group-toggle')).toHaveText('Комисије');
    await commissions.locator('.group-toggle').tap();
    await expect(commissions.locator('.bodies li')).toHaveText(['Комисија за жалбе', 'Комисија за избор и именовања']);
    expect(await app.accessibilityViolations()).toEqual([]);
    await commissions.locator('.bodies a').last().tap();
    // The link text is Cyrillic, but the slug in the address stays Latin.
    await expect(page).toHaveURL(/\/working-bodies\/working-bodies-composition\/komisija-za-izbor-i-imenovanja$/);
    await app.idle();
    await expect(app.screen(DETAILS).locator('h1')).toHaveText('Комисија за избор и именовања');
  });

  test('details show the Cyrillic title, the description and the members, who lead to their profiles and back', async ({ app, page }) => {
    await app.open('/working-bodies/working-bodies-composition', { language: 'cyr' });
    await app.screen(LIST).locator('.group-toggle').first().tap();
    await app.screen(LIST).locator('.bodies a', { hasText: 'Одбор за буџет' }).tap();
    await expect(page).toHaveURL(/\/working-bodies\/working-bodies-composition\/odbor-za-budzet$/);
    await app.idle();
    const details = app.screen(DETAILS);
    await expect(details.locator('h1')).toHaveText('Одбор за буџет');
    await expect(details.locator('.description')).toContainText('разматра предлоге закона');
    // The link keeps its Latin target while its text is converted.
    await expect(details.locator('.description a')).toHaveAttribute('href', 'https://skupstina-varnesije.example/radna-tijela/odbor-za-budzet');
    await expect(details.locator('.description a')).toHaveText('страници радног тијела');
    await expect(details.locator('.members h2')).toHaveText('Састав');
    const members = details.locator('.member');
    // `count()` reads once without retrying. The awaited heading above makes sure the members
    // section is there first.
    expect(await members.count()).toBeGreaterThan(0);
    // The name stands beside each portrait: the portrait is decorative, and the entry is named by the name alone.
    await expect(members.first().locator('img')).toHaveAttribute('alt', '');
    // `innerText` may carry surrounding white space, which the accessible name does not, hence the
    // trim.
    await expect(members.first()).toHaveAccessibleName((await members.first().locator('.member-name').innerText()).trim());
    expect(await app.accessibilityViolations()).toEqual([]);

    // Read before the tap, because the profile's address is compared with this value after the
    // details have been left.
    const href = await members.first().getAttribute('href');
    expect(href).toMatch(/^\/parliament-members\/[a-z-]+$/);
    await members.first().tap();
    await expect(page).toHaveURL(new RegExp(`${href}$`));
    await app.idle();
    await app.pressHardwareBack();
    await expect(page).toHaveURL(/\/working-bodies\/working-bodies-composition\/odbor-za-budzet$/);
    await expect(app.screen(DETAILS).locator('h1')).toHaveText('Одбор за буџет');
  });

  test('the details title turns Cyrillic also when the Cyrillic table arrives after the reloaded record', async ({ app, page }) => {
    await app.open('/working-bodies/working-bodies-composition/odbor-za-budzet');
    await expect(app.screen(DETAILS).locator('h1')).toHaveText('Odbor za budžet');
    // The table must be held before the language is switched, or it could arrive ahead of the
    // record and the order under test would not occur.
    const releaseTable = await app.holdTranslationTable('cyr');
    // Taken before the tap that triggers the reload, so that the answer cannot slip past
    // unobserved. It is awaited only after the tap.
    const reloaded = app.answerTo('/v1/working-bodies/odbor-za-budzet');
    await app.openMenu();
    await page.locator('app-main-sidebar .language', { hasText: 'Ћирилица' }).tap();
    // The order matters: first the record arrives while the table is still missing, then the table
    // is let through. A title converted only when the record arrives would stay Latin.
    await reloaded;
    releaseTable();
    await app.idle();
    await expect(app.screen(DETAILS).locator('h1')).toHaveText('Одбор за буџет');
  });

  test('a language switch works the group titles and the details title out again in the new language', async ({ app }) => {
    await app.open('/working-bodies/working-bodies-composition');
    const screen = app.screen(LIST);
    await expect(screen.locator('.group-toggle').first()).toHaveText('Stalni odbori');
    await screen.locator('.group-toggle').first().tap();
    await app.switchLanguage('English');
    await expect(screen.locator('.group-toggle').first()).toHaveText('Standing committees');
    // The open group stays open and its bodies come in the new language.
    await expect(screen.locator('.bodies')).toContainText('Budget Committee');

    // The details are entered in English and then switched to Cyrillic, so the title has to change
    // on a screen that is already open.
    await screen.locator('.bodies a', { hasText: 'Budget Committee' }).tap();
    await app.idle();
    await app.switchLanguage('Ћирилица');
    await expect(app.screen(DETAILS).locator('h1')).toHaveText('Одбор за буџет');
    await expect(app.screen(DETAILS).locator('.members h2')).toHaveText('Састав');
  });

  test('a body without description and members shows only its title', async ({ app }) => {
    await app.open('/working-bodies/working-bodies-composition/privremeni-odbor-za-obnovu-zgrade-skupstine');
    const details = app.screen(DETAILS);
    // Waiting for the title first gives the two checks below their meaning, because a count of
    // zero would also hold on a screen not yet filled.
    await expect(details.locator('h1')).toHaveText('Privremeni odbor za obnovu zgrade Skupštine');
    await expect(details.locator('.description')).toHaveCount(0);
    await expect(details.locator('.members')).toHaveCount(0);
  });

  // Opened directly by address, the details have no list visit before them, so the control has to
  // fall back to the composition list.
  test('the on-screen back control of details opened by address leads to the composition', async ({ app, page }) => {
    await app.open('/working-bodies/working-bodies-composition/odbor-za-budzet');
    await app.screen(DETAILS).locator('app-back-control button').tap();
    await expect(page).toHaveURL(/\/working-bodies\/working-bodies-composition$/);
  });

  test('failed data steps show the failure notice in place of the groups, and on a details screen without title', async ({ app }) => {
    // The trailing star makes the fault cover the single record as well as the list, so both
    // halves of this test fail their data step.
    await contentService.fault('/v1/working-bodies*', 'error');
    await app.open('/working-bodies/working-bodies-composition', { language: 'en' });
    const screen = app.screen(LIST);
    await expect(screen.locator('app-failure-notice')).toContainText('The content is not available right now.');
    await expect(screen.locator('.group-toggle')).toHaveCount(0);

    await app.open('/working-bodies/working-bodies-composition/odbor-za-budzet');
    await expect(app.screen(DETAILS).locator('app-back-control button')).toBeVisible();
    // The heading element must exist and be empty. `toHaveText('')` would not pass if the heading
    // were absent.
    await expect(app.screen(DETAILS).locator('h1')).toHaveText('');
    await expect(app.screen(DETAILS).locator('app-failure-notice')).toBeVisible();
  });

  test('malformed answers break nothing', async ({ app }) => {
    await contentService.fault('/v1/working-bodies*', 'malformed');
    await app.open('/working-bodies/working-bodies-composition');
    // The tap doubles as a check: it can only succeed if the groups are drawn in spite of the
    // malformed answer.
    await app.screen(LIST).locator('.group-toggle').first().tap();
    // The fault stays set, so each of the three openings meets another faulty answer, and the back
    // control has to appear every time.
    for (let i = 0; i < 3; i++) {
      await app.open('/working-bodies/working-bodies-composition/odbor-za-budzet');
      await expect(app.screen(DETAILS).locator('app-back-control button')).toBeVisible();
    }
  });
});
