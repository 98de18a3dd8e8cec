import { expect, test } from '../support/fixtures';

// The browser-test build's settings, in the order of the buttons.
const LINKS = [
  ['onlineLibaryCatalog', 'https://katalog.biblioteke-varnesije.org/pretraga?baza=skupstina&vrsta=sve&upit='],
  ['parliamentUnions', 'https://sindikat.skupstina-varnesije.org'],
  ['budgetInspection', 'https://budzet.skupstina-varnesije.org'],
  ['ePetitions', 'https://epeticije.skupstina-varnesije.org'],
  ['democraticWorkshops', 'https://www.skupstina-varnesije.org/obrazovni-centar/demokratske-radionice'],
  ['womanClub', 'https://www.skupstina-varnesije.org/radna-tijela/klub-poslanica'],
] as const;

const PICTURES = [
  'assets/svg/book.svg',
  'assets/svg/parliament-tradeunion-org.svg',
  'assets/svg/parliament-budget-inspection.svg',
  'assets/svg/parliament-e-petition.svg',
  'assets/img/democratic-workshops.png',
  'assets/svg/parliament-woman-club.svg',
];

const CATALOG_TEXT = { lat: 'Online katalog biblioteke', cyr: 'Онлајн каталог библиотеке', en: 'Online Library Catalog' };

// What each button shows, in order, in each language: the catalogue's text, then the banners' names.
const NAMES = {
  lat: [CATALOG_TEXT.lat, 'Sindikalna organizacija Skupštine', 'Budžetski nadzor', 'E-peticije', 'Demokratske radionice', 'Klub poslanica'],
  cyr: [CATALOG_TEXT.cyr, 'Синдикална организација Скупштине', 'Буџетски надзор', 'Е-петиције', 'Демократске радионице', 'Клуб посланица'],
  en: [CATALOG_TEXT.en, 'Trade union of the Parliament', 'Budget inspection', 'E-petitions', 'Democratic workshops', "Women's club"],
};

test.describe('outside links', () => {
  test.beforeEach(async ({ page }) => {
    // The replacement is in place before the app's own scripts run, so no tap opens a real window.
    // It returns null, as the real function does when noopener is given. The list belongs to one
    // page load: a reload would start it empty.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
  });

  for (const language of ['lat', 'cyr', 'en'] as const) {
    test(`in ${language} each button opens its own address in the browser and the app stays`, async ({ app, page }) => {
      await app.open('/home', { language });
      await app.openMenu();
      await page.locator('app-main-sidebar a.entry[href="/links"]').tap();
      await app.idle();
      const screen = app.screen('app-links');
      const buttons = screen.getByRole('button');
      await expect(buttons).toHaveCount(LINKS.length);
      // Given a list, toHaveText compares item by item, so the order is checked along with the
      // texts.
      await expect(buttons).toHaveText(NAMES[language]);
      const widths = await buttons.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().width));
      // A set keeps each different width once, so size 1 means all are equal to the fraction: 358,
      // 358 and 357.5 would give 2.
      expect(new Set(widths).size, `widths ${widths.join(', ')}`).toBe(1);
      expect(await screen.locator('button img').evaluateAll((images) => images.map((image) => image.getAttribute('src')))).toEqual(PICTURES);
      for (const image of await screen.locator('button img').all()) {
        // `complete` is also true for a picture that failed to load; only a natural width above 0
        // shows that it arrived.
        expect(await image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0)).toBe(true);
      }

      for (let i = 0; i < LINKS.length; i++) {
        await buttons.nth(i).tap();
        // Checked after every tap, so a button that leads the app itself away is caught at once.
        await expect(app.page).toHaveURL('/links');
        await expect(screen).toBeVisible();
      }
      const opened = await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
      // The whole list is compared, so each tap must have opened exactly one window, in the
      // buttons' order and with these arguments.
      expect(opened).toEqual(LINKS.map(([, url]) => [url, '_blank', 'noopener,noreferrer']));
      expect(await app.accessibilityViolations()).toEqual([]);
    });
  }
});
