/*
 * Drives the parliament screen through the president, the vice-presidents and the general
 * secretary, and checks both what is drawn and what was asked of the content service. Tests take
 * their locators from leadership, change position through choosePosition and read the newest
 * request back through lastRoleRequest. A fault is set on a service path before the step that
 * should meet it, since an answer already given cannot fail afterwards. Expected slugs and page
 * addresses come from SETTINGS, while names and functions are written out here.
 */
import { contentService } from '../support/content-service';
import { expect, test, type AppDriver } from '../support/fixtures';
import { SETTINGS } from '../../src/environments/settings.e2e';

/**
 * Several slugs travel as one value joined by "|", and the same string is expected in the page
 * address and in the service request.
 */
const VICE_PRESIDENTS = SETTINGS.VICE_PRESIDENT_SLUGS.join('|');

/**
 * Locators look the page up again at each use, so one set taken early stays valid after a position
 * change.
 */
function leadership(app: AppDriver) {
  const screen = app.screen('app-parliament');
  return {
    screen,
    box: screen.locator('app-select-dropdown .select-box'),
    title: screen.locator('.screen-title'),
    names: screen.locator('.person .name'),
    biography: screen.locator('.biography-text'),
    bioHeader: screen.locator('app-fold-header button'),
  };
}

/**
 * The label must be in the script currently shown, because the option is found by its text. That
 * match ignores case and accepts part of a text: "Predsjednik" still finds one option, since
 * "Potpredsjednici" contains "predsjedni" followed by "ci", not "k". A label matching two options
 * would make the tap fail.
 */
async function choosePosition(app: AppDriver, label: string): Promise<void> {
  await leadership(app).box.tap();
  await app.page.locator('.app-select-panel app-select-option', { hasText: label }).tap();
  await app.idle();
}

/**
 * Keeps the requests to the two role paths and takes the last, so other traffic does not disturb
 * the result. At least one such request must have been made, otherwise reading the path of
 * undefined throws. URLSearchParams decodes the query, so slugs can be compared in plain form.
 */
async function lastRoleRequest(): Promise<{ path: string; query: URLSearchParams }> {
  const request = (await contentService.requests()).filter((r) => r.path === '/v1/parliament-members' || r.path === '/v1/employees').at(-1)!;
  return { path: request.path, query: new URLSearchParams(request.query) };
}

test.describe('parliament leadership', () => {
  test('opens on the president, then shows the vice-presidents and the general secretary', async ({ app, page }) => {
    await app.open('/parliament');
    const { box, title, names, screen } = leadership(app);
    await expect(title).toHaveText('Predsjednik');
    await expect(box).toHaveText('Predsjednik');
    await expect(names).toHaveText(['Milica Đurišić-Vranješ']);
    await expect(screen.locator('.lines li')).toHaveText([
      '- Predsjednica Skupštine Varnesije',
      '- Predsjednica Kolegijuma Skupštine',
      '- Članica Odbora za međunarodne odnose i iseljenike',
    ]);
    await expect(screen.locator('.portrait img')).toHaveAttribute('src', /milica-djurisic-vranjes-i_448x300\.jpg$/);
    await expect(screen.locator('.more-info')).toHaveText(`Za više informacija posjetite: ${SETTINGS.PRESIDENT_PAGE_URL}`);
    // Read only after the person's name is on screen, so the request behind it has already been
    // recorded. The variable is filled again after each later choice.
    let request = await lastRoleRequest();
    expect([request.path, request.query.get('slugs'), request.query.get('order'), request.query.get('orderby')]).toEqual([
      '/v1/parliament-members',
      SETTINGS.PRESIDENT_SLUG,
      'desc',
      'name',
    ]);
    expect(await app.accessibilityViolations()).toEqual([]);

    await choosePosition(app, 'Potpredsjednici');
    // The address is not a locator and has no retrying assertion on its parameter, so it is polled
    // until the new slug appears.
    await expect.poll(() => new URL(page.url()).searchParams.get('slug')).toBe(VICE_PRESIDENTS);
    await expect(title).toHaveText('Potpredsjednici');
    // the order of the answer: name descending
    await expect(names).toHaveText(['Zorana Njegovan', 'Ljubomir Radonjić', 'Džana Hadžibegović', 'Čedomir Šuković']);
    await expect(screen.locator('app-fold-header')).toHaveCount(0);
    // Four persons share a single link block; one per person would give a count of 4.
    await expect(screen.locator('.more-info')).toHaveCount(1);
    await expect(screen.locator('.more-info a')).toHaveText(SETTINGS.VICE_PRESIDENTS_PAGE_URL);
    // a trailing ";" gives no line of its own
    await expect(screen.locator('.person').first().locator('.lines li')).toHaveText([
      '- Potpredsjednica Skupštine',
      '- Članica Kolegijuma Skupštine',
    ]);
    request = await lastRoleRequest();
    expect(request.query.get('slugs')).toBe(VICE_PRESIDENTS);
    expect(await app.accessibilityViolations()).toEqual([]);

    await choosePosition(app, 'Generalni sekretar');
    await expect.poll(() => new URL(page.url()).searchParams.get('slug')).toBe(SETTINGS.GENERAL_SECRETARY_SLUG);
    await expect(names).toHaveText(['Snježana Dragović']);
    // the position name, no dash, whatever the record's own functions
    await expect(screen.locator('.lines li')).toHaveText(['Generalni sekretar']);
    // A string must match the whole text, so this also shows that the lead-in words used for the
    // president are absent here.
    await expect(screen.locator('.more-info')).toHaveText(SETTINGS.GENERAL_SECRETARY_PAGE_URL);
    request = await lastRoleRequest();
    expect(request.path).toBe('/v1/employees');
    expect(request.query.get('slugs')).toBe(SETTINGS.GENERAL_SECRETARY_SLUG);
    // Tests for presence rather than value, so even an empty order or orderby parameter would
    // fail.
    expect(request.query.has('order') || request.query.has('orderby')).toBe(false);
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  test('an address slug opens its position; an unknown one shows the president', async ({ app }) => {
    // One slug out of the joined set is enough to select the position: the title is the plural
    // one, but only that person is listed.
    await app.open(`/parliament?slug=${SETTINGS.VICE_PRESIDENT_SLUGS[2]}`);
    await expect(leadership(app).title).toHaveText('Potpredsjednici');
    await expect(leadership(app).names).toHaveText(['Čedomir Šuković']);
    // The fallback reaches the title only; no person's name is drawn for an unknown slug.
    await app.open('/parliament?slug=nobody');
    await expect(leadership(app).title).toHaveText('Predsjednik');
    await expect(leadership(app).names).toHaveCount(0);
  });

  test('choosing another position folds the biography', async ({ app }) => {
    await app.open('/parliament');
    const { bioHeader, biography } = leadership(app);
    await bioHeader.tap();
    await expect(biography.locator('strong')).toHaveText('Milica Đurišić-Vranješ');
    await choosePosition(app, 'Generalni sekretar');
    await expect(bioHeader).toHaveAttribute('aria-expanded', 'false');
    // A count of zero means the text is out of the document, not merely hidden.
    await expect(biography).toHaveCount(0);
    // Unfolding again shows that the text now belongs to the newly chosen person and was not kept
    // from the one before.
    await bioHeader.tap();
    await expect(biography.locator('strong')).toHaveText('Snježana Dragović');
    await choosePosition(app, 'Predsjednik');
    await expect(biography).toHaveCount(0);
  });

  // Registers one test per script. The const assertion keeps the two values as literal types
  // instead of widening them to string.
  for (const language of ['lat', 'cyr'] as const) {
    test(`in ${language} shows e-mail, telephone and web addresses as received, the first two tappable`, async ({ app }) => {
      await app.open('/parliament', { language });
      const { screen, names } = leadership(app);
      await expect(names).toHaveText([language === 'cyr' ? 'Милица Ђуришић-Врањеш' : 'Milica Đurišić-Vranješ']);
      const email = screen.locator('.row.email a');
      // The same Latin address is expected in both runs, so a Cyrillic conversion that touched it
      // would fail the second.
      await expect(email).toHaveText('milica.djurisic.vranjes@skupstina-varnesije.example');
      await expect(email).toHaveAttribute('href', 'mailto:milica.djurisic.vranjes@skupstina-varnesije.example');
      const phone = screen.locator('.row.phone a');
      await expect(phone).toHaveText('+399 20 404 100');
      // The link drops the spaces of the displayed number: "+399 20 404 100" becomes
      // "+39920404100".
      await expect(phone).toHaveAttribute('href', 'tel:+39920404100');
      await expect(screen.locator('.page-link')).toHaveText(SETTINGS.PRESIDENT_PAGE_URL);
      await screen.locator('app-fold-header button').tap();
      await expect(screen.locator('.biography-text a')).toHaveAttribute('href', /poslanici\/milica-djurisic-vranjes$/);

      await choosePosition(app, language === 'cyr' ? 'Генерални секретар' : 'Generalni sekretar');
      await expect(screen.locator('.row.email a')).toHaveText('generalni.sekretar@skupstina-varnesije.example');
      await expect(screen.locator('.row.phone a')).toHaveAttribute('href', 'tel:+39920404001');
      expect(await app.accessibilityViolations()).toEqual([]);
    });
  }

  test('in Cyrillic converts the labels and the functions; a closing ";" gives no empty line', async ({ app }) => {
    await app.open('/parliament', { language: 'cyr' });
    const { screen } = leadership(app);
    await expect(screen.locator('.row.email .row-label')).toHaveText('Мејл:');
    await expect(screen.locator('.lines li').first()).toHaveText('- Предсједница Скупштине Варнесије');

    await choosePosition(app, 'Потпредсједници');
    const zorana = screen.locator('.person', { hasText: 'Зорана Његован' });
    // An array must match in length as well as text, so an empty third line after the closing ";"
    // would fail.
    await expect(zorana.locator('.lines li')).toHaveText(['- Потпредсједница Скупштине', '- Чланица Колегијума Скупштине']);
  });

  test('a language change builds the dropdown again in the new language', async ({ app }) => {
    await app.open('/parliament');
    // Chosen before the language changes, so the later title also shows that the position survives
    // the rebuild.
    await choosePosition(app, 'Potpredsjednici');
    await app.switchLanguage('English');
    const { box, title } = leadership(app);
    await expect(box).toHaveText('Vicepresidents');
    await expect(title).toHaveText('Vicepresidents');
    await box.tap();
    await expect(app.page.locator('.app-select-panel app-select-option')).toHaveText(['President', 'Vicepresidents', 'General Secretary']);
  });

  test('the dropdown is rebuilt in the new language when its translation table comes after the rebuild wait', async ({ app, page }) => {
    // Installed before the screen opens, so that timers started by the page run on the clock that
    // is moved forward below.
    await page.clock.install();
    const releaseTable = await app.holdTranslationTable('en');
    await app.open('/parliament');
    await choosePosition(app, 'Potpredsjednici');
    await app.openMenu();
    // Waiting starts before the tap, since a request sent before anyone listens would be missed.
    const tableAsked = page.waitForRequest('**/assets/languages/en.json');
    await page.locator('app-main-sidebar .language', { hasText: 'English' }).tap();
    await tableAsked;
    // The order matters: the table has been asked for, a full second passes on the page's clock,
    // and only then is the answer let through.
    await page.clock.runFor(1000);
    releaseTable();
    await app.idle();
    await expect(leadership(app).box).toHaveText('Vicepresidents');
  });

  test('a failed position change keeps the old slug and the records held before, unless the position was shown a moment ago', async ({
    app,
    page,
  }) => {
    // Encoding turns each "|" into "%7C". This first load also provides the vice-presidents'
    // answer that the last step falls back on.
    await app.open(`/parliament?slug=${encodeURIComponent(VICE_PRESIDENTS)}`);
    const { title, names } = leadership(app);
    await expect(names).toHaveCount(4);
    await choosePosition(app, 'Predsjednik');
    await expect(names).toHaveText(['Milica Đurišić-Vranješ']);

    // Set after two positions have loaded, so only the general secretary, who has not been shown
    // yet, is left with nothing to draw.
    await contentService.fault('/v1/employees', 'error');
    await choosePosition(app, 'Generalni sekretar');
    await expect.poll(() => new URL(page.url()).searchParams.get('slug')).toBe(SETTINGS.PRESIDENT_SLUG);
    // the new position's section, with nothing loaded for it yet
    await expect(title).toHaveText('Generalni sekretar');
    await expect(names).toHaveCount(0);

    await contentService.fault('/v1/parliament-members', 'error');
    await choosePosition(app, 'Potpredsjednici');
    // Shown at the start, the vice-presidents are drawn from that answer; the failed read anew is told.
    await expect.poll(() => new URL(page.url()).searchParams.get('slug')).toBe(VICE_PRESIDENTS);
    await expect(names).toHaveCount(4);
    await expect(page.locator('app-failure-toast .failure-toast')).toBeVisible();
  });

  test('a failed first entry does not open the screen', async ({ app }) => {
    await app.open('/home');
    await contentService.fault('/v1/parliament-members', 'error');
    await app.screen('app-home').locator('a[href="/parliament"]').tap();
    // Without this wait the checks below could pass at once, before the failed entry had run its
    // course.
    await app.idle();
    await expect(app.page).toHaveURL('/home');
    await expect(app.page.locator('app-parliament')).toHaveCount(0);
  });

  test('an empty answer leaves the labels only', async ({ app }) => {
    await contentService.fault('/v1/parliament-members', 'empty');
    await app.open('/parliament');
    const { screen, names } = leadership(app);
    await expect(names).toHaveCount(0);
    await expect(screen.locator('.portrait img')).toHaveCount(0);
    // The whole text of the row is the label, so no address follows it.
    await expect(screen.locator('.row.email')).toHaveText('Mejl:');
  });
});
