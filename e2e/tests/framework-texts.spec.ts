/*
 * Checks, in both Serbian scripts, that the controls drawn by Ionic's date picker and Swiper carry
 * names in the interface language. The tests that run once per script open a screen, compare its
 * accessible names with the table for that script, then gather the aria-label values of the whole
 * page and require that none matches a known English default. The last test starts in one language
 * and changes it on the calendar, so names already drawn have to follow the switch.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

// The English texts Ionic's date picker and Swiper would draw when left to themselves.
const FRAMEWORK_ENGLISH = [
  /previous month/i,
  /next month/i,
  /year picker/i,
  /^select an? /i,
  /go to slide/i,
  /^slide \d/i,
  /this is the (first|last) slide/i,
  /^menu$/i,
];

const NAMES = {
  lat: {
    menu: 'Meni',
    dot: 'Prikaži slajd 2',
    slide: 'Slajd 1 od',
    previous: 'Prethodni mjesec',
    next: 'Sljedeći mjesec',
    month: 'septembar 2024',
    showYears: 'prikaži izbor mjeseca i godine',
    hideYears: 'sakrij izbor mjeseca i godine',
    chooseMonth: 'Izaberi mjesec',
    chooseYear: 'Izaberi godinu',
  },
  cyr: {
    menu: 'Мени',
    dot: 'Прикажи слајд 2',
    slide: 'Слајд 1 од',
    previous: 'Претходни мјесец',
    next: 'Сљедећи мјесец',
    month: 'септембар 2024',
    showYears: 'прикажи избор мјесеца и године',
    hideYears: 'сакриј избор мјесеца и године',
    chooseMonth: 'Изабери мјесец',
    chooseYear: 'Изабери годину',
  },
} as const;

/** Every accessible name written as aria-label on the page, shadow roots included. */
function ariaLabels(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module, and only the
  // plain strings it returns come back to the test.
  return page.evaluate(() => {
    const found: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      // A query stops at shadow boundaries, so each open shadow root found on the way is visited
      // as a tree of its own.
      root.querySelectorAll('*').forEach((element) => {
        const label = element.getAttribute('aria-label');
        if (label) {
          found.push(label);
        }
        if (element.shadowRoot) {
          visit(element.shadowRoot);
        }
      });
    };
    visit(document);
    return found;
  });
}

async function englishLeft(page: Page): Promise<string[]> {
  // The patterns carry no global flag, so test() keeps no position between labels and the same
  // list can be reused for each of them.
  return (await ariaLabels(page)).filter((label) => FRAMEWORK_ENGLISH.some((english) => english.test(label)));
}

for (const language of ['lat', 'cyr'] as const) {
  const names = NAMES[language];

  test.describe(`framework texts in ${language}`, () => {
    test('the home slider names its dots and slides in the interface language', async ({ app, page }) => {
      await app.open('/home', { language });
      const home = app.screen('app-home');
      await expect(home.getByRole('button', { name: names.dot, exact: true })).toBeVisible();
      // Only the total is left open: "Slajd 1 od 5" matches, while "Slajd 1 od" without a number
      // does not.
      await expect(home.locator('.swiper-slide').first()).toHaveAttribute('aria-label', new RegExp(`^${names.slide} \\d+$`));
      await expect(page.locator('ion-menu')).toHaveAttribute('aria-label', names.menu);
      // This reads the page once and does not retry, so it has to come after the waiting checks
      // above.
      expect(await englishLeft(page)).toEqual([]);
    });

    test('the calendar slider and date picker name their controls in the interface language', async ({ app, page }) => {
      // The fixed date makes the month in the button's name predictable, whatever day the test
      // runs on.
      await app.open('/calendar?date=2024-09-02T00:00:00', { language });
      const calendar = app.screen('app-calendar');
      await expect(calendar.getByRole('button', { name: names.dot, exact: true })).toBeVisible();

      await calendar.locator('.date-button').tap();
      const picker = calendar.locator('ion-datetime');
      await expect(picker.getByRole('button', { name: names.previous, exact: true })).toBeVisible();
      await expect(picker.getByRole('button', { name: names.next, exact: true })).toBeVisible();
      const monthYear = picker.locator('[part~="month-year-button"]');
      // A full stop after the year is optional, so both "septembar 2024, …" and "septembar 2024.,
      // …" match.
      await expect(monthYear).toHaveAccessibleName(new RegExp(`^${names.month}\\.?, ${names.showYears}$`));
      expect(await englishLeft(page)).toEqual([]);

      // The button's name follows the month shown and what a tap on it does.
      await picker.getByRole('button', { name: names.next, exact: true }).tap();
      await expect(monthYear).toHaveAccessibleName(new RegExp(`, ${names.showYears}$`));
      // The check above would also pass with the old month, so this one proves that the name moved
      // on from September.
      await expect(monthYear).not.toHaveAccessibleName(new RegExp(`^${names.month}`));
      await monthYear.tap();
      await expect(monthYear).toHaveAccessibleName(new RegExp(`, ${names.hideYears}$`));
      await expect(picker.getByRole('slider', { name: names.chooseMonth, exact: true })).toBeAttached();
      await expect(picker.getByRole('slider', { name: names.chooseYear, exact: true })).toBeAttached();
      expect(await englishLeft(page)).toEqual([]);
    });
  });
}

test('a language switch renames the slider and the open date picker', async ({ app, page }) => {
  await app.open('/calendar', { language: 'lat' });
  const calendar = app.screen('app-calendar');
  await app.switchLanguage('Ћирилица');
  await expect(calendar.getByRole('button', { name: NAMES.cyr.dot, exact: true })).toBeVisible();
  await calendar.locator('.date-button').tap();
  await expect(calendar.locator('ion-datetime').getByRole('button', { name: NAMES.cyr.previous, exact: true })).toBeVisible();

  await expect(page.locator('ion-menu')).toHaveAttribute('aria-label', NAMES.cyr.menu);

  await app.switchLanguage('English');
  await expect(calendar.getByRole('button', { name: 'Go to slide 2', exact: true })).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveAttribute('aria-label', 'Menu');
  // The picker was last seen with Cyrillic names, so a label left behind by the switch to English
  // would show up here.
  expect(await ariaLabels(page)).not.toContain(NAMES.cyr.previous);
});
