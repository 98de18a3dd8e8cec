/*
 * Drives the search screen from typed text to grouped hits: members, working bodies, activities
 * and news. A test goes from the home screen to the search, submits a text and waits for the
 * answers, then reads the groups through locators built from their visible headings. Expected
 * names and counts rest on the seed data. The content service's request log and faults are shared
 * state, so the log is cleared just before the searches being counted, and a fault is set before
 * the screen opens. The later tests cover keyboard order and accessibility scans.
 */
import { SETTINGS } from '../../src/environments/settings.e2e';
import { axeFindings } from '../support/axe';
import { contentService } from '../support/content-service';
import { expect, test, type AppDriver } from '../support/fixtures';
import { recordOpenedPages } from '../support/opened-pages';

// Seed facts: Nenad Mijušković is the one current member whose name holds "mijuskov"; ten current
// members have "ana" in their names; "Odbor za ljudska prava i slobode" is a standing committee;
// twelve activities have "sjednica" in their titles, among them "Sjednica Odbora za ljudska prava
// i slobode"; "rad" is a whole word of a committee's name and a part of five members' names.
const MEMBER = { name: 'Nenad Mijušković', cyrillic: 'Ненад Мијушковић', slug: 'nenad-mijuskovic' };
const COMMITTEE = { name: 'Odbor za ljudska prava i slobode', slug: 'odbor-za-ljudska-prava-i-slobode' };
const ACTIVITY = { title: 'Sjednica Odbora za ljudska prava i slobode', slug: 'sjednica-odbora-za-ljudska-prava-i-slobode' };

/**
 * These texts are both expectations and keys: a group is located by its heading, so a changed
 * translation makes the group's locators match nothing.
 */
const HEADINGS = {
  lat: { members: 'Poslanici', workingBodies: 'Radna tijela', activities: 'Aktivnosti', news: 'Vijesti', showAll: 'Prikaži sve' },
  cyr: { members: 'Посланици', workingBodies: 'Радна тијела', activities: 'Активности', news: 'Вијести', showAll: 'Прикажи све' },
  en: { members: 'Members of Parliament', workingBodies: 'Working bodies', activities: 'Activities', news: 'News', showAll: 'Show all' },
} as const;

type Language = keyof typeof HEADINGS;

function searchScreen(app: AppDriver) {
  const root = app.screen('app-global-search');
  // The exact match at level 2 ties a section to its own heading, so a longer heading that merely
  // contains the same words does not match.
  const group = (heading: string) => root.locator('section').filter({ has: app.page.getByRole('heading', { level: 2, name: heading, exact: true }) });
  return {
    root,
    field: root.locator('app-search-box input'),
    button: root.locator('button.search-button'),
    headings: root.locator('.results h2'),
    group,
    // Takes the heading in the language now shown. After a language switch the Latin heading finds
    // no group, so callers must pass the one from the new language.
    hits: (heading: string) => group(heading).locator('.hit'),
    notice: root.locator('app-empty-search-results'),
  };
}

/**
 * Without a language the option is undefined and the tests expect Latin texts. Calling it again in
 * the same test starts over from the home screen.
 */
async function openSearch(app: AppDriver, language?: Language): Promise<void> {
  await app.open('/home', { language });
  await app.page.locator('app-main-header a.search').tap();
  await expect(searchScreen(app).button).toBeVisible();
}

/** Searches and waits until every group has answered (the loading bar stays while any is on its way). */
async function searchFor(app: AppDriver, text: string, sent = text): Promise<void> {
  // The wait for the answer starts before the tap, because one started afterwards could miss a
  // fast reply. It looks for the text as sent, which differs from the typed one for Cyrillic:
  // "Мијушков" goes out as "Mijuškov".
  const answered = app.answerTo('/v1/posts', { q: sent });
  await searchScreen(app).field.fill(text);
  await searchScreen(app).button.tap();
  await answered;
  // The news answer is only one of several, so the other groups may still be loading when it
  // arrives. The tests read headings once without retrying and rely on this wait.
  await app.idle();
}

async function requestsTo(path: string): Promise<number> {
  return (await contentService.requests()).filter((request) => request.path === path).length;
}

test.describe('one search over everything', () => {
  test('a member is found on part of the name, without diacritics or in Cyrillic, and opens the profile; the lists are fetched once', async ({
    app,
  }) => {
    await openSearch(app);
    // Cleared after the screen has opened, so the counts below cover the three searches and not
    // the way there.
    await contentService.clearRequests();
    const screen = searchScreen(app);
    // The news get a Cyrillic text in Latin.
    for (const [typed, sent] of [['mijuskov'], ['Мијушков', 'Mijuškov'], ['Mijušković']]) {
      // The entries with a single text leave sent undefined, and the default of searchFor then
      // makes it equal to the typed text.
      await searchFor(app, typed, sent);
      await expect(screen.hits(HEADINGS.lat.members)).toHaveText([MEMBER.name]);
      await expect(screen.headings.first()).toHaveText(HEADINGS.lat.members);
    }
    // Read whole once for the screen, matched on the phone for every text.
    expect(await requestsTo('/v1/parliament-members')).toBe(1);
    // The working bodies in the composition's pages of 20, so that its copies serve the search.
    expect(await requestsTo('/v1/working-bodies')).toBe(2);

    await screen.hits(HEADINGS.lat.members).first().tap();
    await app.idle();
    await expect(app.page).toHaveURL(new RegExp(`/parliament-members/${MEMBER.slug}$`));
    await expect(app.screen('app-parliament-members-single').locator('h2.name')).toHaveText(MEMBER.name);
  });

  test('names follow the interface language: Cyrillic at once after a switch, converted on the phone', async ({ app }) => {
    await openSearch(app);
    await searchFor(app, 'mijuskov');
    await app.switchLanguage('Ћирилица');
    // No search is submitted between the switch and this check, so the hit already on the screen
    // has to change its script.
    await expect(searchScreen(app).hits(HEADINGS.cyr.members)).toHaveText([MEMBER.cyrillic]);

    await openSearch(app, 'cyr');
    // Even with a Cyrillic interface the news request carries Latin text, while the member is
    // matched and shown in Cyrillic.
    await searchFor(app, 'Мијушков', 'Mijuškov');
    await expect(searchScreen(app).hits(HEADINGS.cyr.members)).toHaveText([MEMBER.cyrillic]);
  });

  test('"ljudska prava" puts the committee first and opens its composition details', async ({ app }) => {
    await openSearch(app);
    await searchFor(app, 'ljudska prava');
    const screen = searchScreen(app);
    // Activities match this text too, so being first is a matter of ranking and not of being the
    // only group.
    await expect(screen.headings.first()).toHaveText(HEADINGS.lat.workingBodies);
    await expect(screen.hits(HEADINGS.lat.workingBodies)).toHaveText([COMMITTEE.name]);
    await screen.hits(HEADINGS.lat.workingBodies).first().tap();
    await app.idle();
    await expect(app.page).toHaveURL(new RegExp(`/working-bodies/working-bodies-composition/${COMMITTEE.slug}$`));
    await expect(app.screen('app-composition-details').locator('h1')).toHaveText(COMMITTEE.name);
  });

  test('a group whose hit matches the whole text comes before the members, who only match a part', async ({ app }) => {
    await openSearch(app);
    await searchFor(app, 'rad');
    // Reads the headings once, in page order; the positions below are indexes into this list.
    const headings = await searchScreen(app).headings.allTextContents();
    expect(headings.indexOf(HEADINGS.lat.workingBodies)).toBe(0);
    // If the members were missing, their index would be -1 and the comparison would fail, so this
    // also proves that the group is there.
    expect(headings.indexOf(HEADINGS.lat.members)).toBeGreaterThan(headings.indexOf(HEADINGS.lat.activities));
    await expect(searchScreen(app).hits(HEADINGS.lat.members)).toHaveCount(5);
    // Five hits are all there are and all five are shown, so nothing is left for the button to
    // reveal.
    await expect(searchScreen(app).group(HEADINGS.lat.members).locator('.show-all')).toHaveCount(0);
  });

  test("an activity is found by the calendar's title filter and opens what its card opens", async ({ app, page }) => {
    const opened = await recordOpenedPages(page);
    await openSearch(app);
    await contentService.clearRequests();
    await searchFor(app, 'ljudska prava');
    const events = (await contentService.requests()).filter((request) => request.path === '/v1/events');
    // Comparing the whole list proves two things at once: one request went to the events, and it
    // carried the typed text as its title filter.
    expect(events.map((request) => new URLSearchParams(request.query).get('title'))).toEqual(['ljudska prava']);
    const hits = searchScreen(app).hits(HEADINGS.lat.activities);
    await expect(hits.locator('.hit-name')).toHaveText([ACTIVITY.title]);
    await hits.first().tap();
    expect(await opened()).toEqual([SETTINGS.EVENT_PAGE_URL_PREFIX.lat + ACTIVITY.slug]);
    // The activity opens as a website page, recorded above, while the app itself stays on the
    // search.
    await expect(app.page).toHaveURL('/global-search');
  });

  test('five hits, then "show all": the members in place, the activities in the calendar filtered', async ({ app }) => {
    await openSearch(app);
    const screen = searchScreen(app);
    await searchFor(app, 'ana');
    const members = screen.hits(HEADINGS.lat.members);
    // Ten members match "ana", so the first five are shown and the other five wait behind the
    // button.
    await expect(members).toHaveCount(5);
    await screen.group(HEADINGS.lat.members).locator('.show-all').tap();
    await expect(members).toHaveCount(10);
    // Index 5 is the sixth hit, the first one revealed. The button that was tapped disappears, so
    // focus has to move to a place from which a keyboard user can read on.
    await expect(members.nth(5)).toBeFocused();
    await expect(screen.group(HEADINGS.lat.members).locator('.show-all')).toHaveCount(0);

    await searchFor(app, 'sjednica');
    await expect(screen.hits(HEADINGS.lat.activities)).toHaveCount(5);
    // The same button acts differently here: the activities leave the search and hand the text to
    // the calendar through the address.
    await screen.group(HEADINGS.lat.activities).locator('.show-all').tap();
    await app.idle();
    await expect(app.page).toHaveURL(/\/calendar\?title=sjednica$/);
    await expect(app.screen('app-calendar').locator('app-search-box input')).toHaveValue('sjednica');
  });

  test('nothing found anywhere shows one notice and no group', async ({ app }) => {
    await openSearch(app, 'en');
    await searchFor(app, 'qqqqzzzz');
    const screen = searchScreen(app);
    await expect(screen.notice).toHaveCount(1);
    await expect(screen.notice).toHaveText('No results found');
    await expect(screen.headings).toHaveCount(0);
  });

  test('a failed group says so in its place, the others stay, and trying again brings it', async ({ app }) => {
    // Set before the screen opens, so that the first fetch of the member list already fails.
    await contentService.fault('/v1/parliament-members', 'error');
    await openSearch(app);
    await searchFor(app, 'ljudska prava');
    const screen = searchScreen(app);
    const members = screen.group(HEADINGS.lat.members);
    await expect(members.locator('app-failure-notice')).toBeVisible();
    await expect(screen.hits(HEADINGS.lat.workingBodies)).toHaveText([COMMITTEE.name]);
    await expect(screen.hits(HEADINGS.lat.activities)).not.toHaveCount(0);
    await expect(screen.root.locator('app-news-row')).not.toHaveCount(0);
    await expect(screen.notice).toHaveCount(0);

    await searchFor(app, 'qqqqzzzz');
    await expect(members.locator('app-failure-notice')).toBeVisible();
    // No other group finds this text, but the members could not be searched. The notice that
    // nothing was found would claim too much, so only the failure may show.
    await expect(screen.notice).toHaveCount(0);

    await contentService.clearFaults();
    // The new search must fetch the member list again. If the earlier failure were kept for the
    // life of the screen, this hit would not appear.
    await searchFor(app, 'mijuskov');
    await expect(screen.hits(HEADINGS.lat.members)).toHaveText([MEMBER.name]);
  });

  for (const language of ['lat', 'cyr', 'en'] as const) {
    test(`the groups carry their headings in ${language}`, async ({ app }) => {
      await openSearch(app, language);
      // A text found in every group, in Latin and in English: members named Ana, committees, activities, news.
      await searchFor(app, 'an');
      const headings = HEADINGS[language];
      await expect(searchScreen(app).headings).toHaveCount(4);
      // Both sides are sorted because the order of the groups depends on how well their hits
      // match; here only the set of headings counts.
      expect((await searchScreen(app).headings.allTextContents()).sort()).toEqual(
        [headings.members, headings.workingBodies, headings.activities, headings.news].sort(),
      );
      await expect(searchScreen(app).root.locator('.show-all').first()).toHaveText(headings.showAll);
    });
  }
});

test.describe('the search groups by keyboard and for everyone', () => {
  test('Tab reaches every hit and "show all" in order', async ({ app, page }) => {
    await openSearch(app);
    await searchFor(app, 'ana');
    const screen = searchScreen(app);
    const targets = screen.root.locator('app-search-group').locator('a.hit, .show-all');
    // The expected order is the order in the page, taken before any key is pressed. Hits and
    // buttons are in one selector, so each button keeps its place after its group's hits.
    const expected = await targets.evaluateAll((elements) => elements.map((element) => element.textContent!.trim()));
    await screen.button.focus();
    const reached: string[] = [];
    // The limit of 40 presses ends the loop when a target cannot be reached. The shorter list then
    // fails the comparison below instead of the test hanging.
    for (let step = 0; step < 40 && reached.length < expected.length; step++) {
      await page.keyboard.press('Tab');
      const inGroup = await page.evaluate(() => {
        const active = document.activeElement;
        // Other focus stops give null: they use up a press but are not recorded, so controls
        // between the groups do not disturb the comparison.
        return active?.closest('app-search-group') && active.matches('a.hit, .show-all') ? active.textContent!.trim() : null;
      });
      if (inGroup !== null) {
        reached.push(inGroup);
      }
    }
    expect(reached).toEqual(expected);

    await screen.group(HEADINGS.lat.members).locator('.show-all').focus();
    // Enter on the focused button must do what a tap does, including moving the focus to the sixth
    // hit.
    await page.keyboard.press('Enter');
    await expect(screen.hits(HEADINGS.lat.members)).toHaveCount(10);
    await expect(screen.hits(HEADINGS.lat.members).nth(5)).toBeFocused();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    for (const largeText of [false, true]) {
      test(`axe finds nothing on the groups, ${colorScheme}${largeText ? ', text at 200 %' : ''}`, async ({ app, page }) => {
        await page.emulateMedia({ colorScheme });
        // Findings of the three languages are collected before the assertion, so one failure shows
        // them all, each with its language in front.
        const findings: string[] = [];
        for (const language of ['lat', 'cyr', 'en'] as const) {
          await openSearch(app, language);
          await searchFor(app, 'ana');
          if (largeText) {
            await page.evaluate(() => {
              const elements = Array.from(document.querySelectorAll<HTMLElement>('body *'));
              // All sizes are read before the first is written. Otherwise a child that inherits
              // 16px would read 32px from its already doubled parent and end at 64px.
              const sizes = elements.map((element) => parseFloat(getComputedStyle(element).fontSize));
              elements.forEach((element, i) => element.style.setProperty('font-size', `${sizes[i] * 2}px`, 'important'));
            });
          }
          findings.push(...(await axeFindings(page)).map((finding) => `${language}: ${finding}`));
        }
        expect(findings).toEqual([]);
      });
    }
  }
});
