/*
 * Checks that the document title of the screens it visits reads as the name shown on the screen, a
 * dash and the app's name, in Latin, Cyrillic and English. The expected title is built from the
 * text the screen itself displays, so the table holds selectors and no translations. The titles of
 * one run gather in a set, whose size at the end proves that no two screens share one. A second
 * test stays in one session and follows the title through language switches and a tab change.
 */
import { expect, test, type AppDriver } from '../support/fixtures';

const APP_NAME = { lat: 'Skupština Varnesije', cyr: 'Скупштина Варнесије', en: 'Parliament of Varnesia' } as const;
type Language = keyof typeof APP_NAME;

/** What names a screen: its heading, or for a detail screen the item it shows. */
interface TitledScreen {
  readonly path: string;
  readonly screen: string;
  readonly named: string;
}

/**
 * A new entry needs a selector whose first match carries the same text as the title. The
 * uniqueness count follows the length of this table, so it needs no change.
 */
const SCREENS: readonly TitledScreen[] = [
  { path: '/current-news', screen: 'app-current-news', named: 'h1' },
  { path: '/current-news/budzet-za-narednu-godinu-usvojen', screen: 'app-news-details', named: 'h2.title' },
  { path: '/calendar', screen: 'app-calendar', named: 'h1' },
  { path: '/live-broadcast', screen: 'app-live-broadcast', named: 'h1' },
  { path: '/parliament', screen: 'app-parliament', named: 'h1' },
  { path: '/parliament-members', screen: 'app-parliament-members', named: 'h1' },
  { path: '/parliament-members/Camila-Sosic', screen: 'app-parliament-members-single', named: 'h2.name' },
  { path: '/working-bodies/working-bodies-news', screen: 'app-working-bodies-news', named: 'h1' },
  { path: '/working-bodies/working-bodies-composition', screen: 'app-working-bodies-composition', named: 'h1' },
  { path: '/working-bodies/working-bodies-composition/odbor-za-budzet', screen: 'app-composition-details', named: 'h1' },
  { path: '/working-bodies/working-bodies-sessions', screen: 'app-working-bodies-sessions', named: 'h1' },
  { path: '/parliament-sessions', screen: 'app-parliament-sessions', named: 'h1' },
  { path: '/virtual-tour', screen: 'app-virtual-tour', named: 'h1' },
  { path: '/virtual-tour/plenarna-sala', screen: 'app-virtual-tour-view', named: 'h1' },
  { path: '/links', screen: 'app-links', named: 'h1' },
  { path: '/global-search', screen: 'app-global-search', named: 'h1' },
];

async function standInForTours(app: AppDriver): Promise<void> {
  // Answers the tour host's requests with a tiny local page, so the titles do not depend on the
  // network. It has to be registered before a tour screen is opened.
  await app.page.route('https://my.matterport.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>tour</title><p>3D</p>' }),
  );
}

test.describe('document titles', () => {
  for (const language of ['lat', 'cyr', 'en'] as const satisfies readonly Language[]) {
    test(`every screen has its own title, "<heading or item> – ${APP_NAME[language]}" (${language})`, async ({ app, page }) => {
      await standInForTours(app);
      await app.open('/home', { language });
      await expect(page).toHaveTitle(APP_NAME[language]);
      // Starts with the bare app name, the title of the home screen, so a screen that falls back
      // to it is caught as a duplicate.
      const titles = new Set<string>([APP_NAME[language]]);
      for (const { path, screen, named } of SCREENS) {
        await app.open(path, { language });
        const name = app.screen(screen).locator(named).first();
        await expect(name).not.toHaveText('');
        // innerText reads once and does not wait for a particular text, which is why an assertion
        // that retries comes first.
        const expected = `${(await name.innerText()).trim()} – ${APP_NAME[language]}`;
        await expect(page, path).toHaveTitle(expected);
        titles.add(expected);
      }
      await app.open('/working-bodies/working-bodies-sessions/odbor-za-budzet', { language });
      const sessions = (await app.screen('app-session-details').locator('h1').innerText()).trim();
      // This title has three parts. The first is not known here, so the pattern only asks that it
      // starts with a visible character.
      await expect(page).toHaveTitle(new RegExp(`^\\S.* – ${sessions} – ${APP_NAME[language]}$`));
      titles.add(await page.title());
      // A duplicate would be swallowed by the set: 16 table entries, the home title and the
      // session's title must give 18. The joined titles are the failure message, so the repeated
      // one can be found.
      expect(titles.size, [...titles].join('\n')).toBe(SCREENS.length + 2);
    });
  }

  test('a title follows a language switch, the item name with it', async ({ app, page }) => {
    await app.open('/working-bodies/working-bodies-composition/odbor-za-budzet');
    await expect(page).toHaveTitle('Odbor za budžet – Skupština Varnesije');
    await app.switchLanguage('Ћирилица');
    await expect(page).toHaveTitle('Одбор за буџет – Скупштина Варнесије');
    await app.switchLanguage('English');
    await expect(page).toHaveTitle('Budget Committee – Parliament of Varnesia');
    // The calendar is reached by tapping and not by opening a path, so the English chosen by the
    // switch has to survive the navigation.
    await app.tapTab('calendar');
    await expect(page).toHaveTitle('Activity Calendar – Parliament of Varnesia');
  });
});
