/*
 * Checks the seat chart above the member directory against the directory itself. The labels of the
 * chart are parsed into names and counts, and these are compared with the seats drawn, the text
 * alternative and the member tiles left after filtering by a club. Label texts are read without
 * retrying, so a test first waits for the tiles to appear. Further tests cover a narrow screen and
 * accessibility scans with a club selected.
 */
import type { Page } from '@playwright/test';
import { axeFindings } from '../support/axe';
import { expect, test, type AppDriver } from '../support/fixtures';

type Language = 'lat' | 'cyr' | 'en';

// Seed facts (content-service/src/seed/members.ts): the current members.
const CURRENT = 81;
/**
 * Each pattern captures the name before the colon and the number after it. A label "Klub: 12
 * poslanika" would give the name "Klub" and the count "12", still a string.
 */
const COUNT_LABEL = {
  lat: /^(.+): (\d+) poslanika$/,
  cyr: /^(.+): (\d+) посланика$/,
  en: /^(.+): (\d+) members$/,
} as const;

function chart(app: AppDriver) {
  const screen = app.screen('app-parliament-members');
  return { screen, chart: screen.locator('app-seat-chart'), clubs: screen.locator('app-seat-chart .group'), tiles: screen.locator('.tile') };
}

/** Each entry of the chart as its label reads: name and count. */
async function entries(app: AppDriver, language: Language): Promise<Array<{ name: string; count: number }>> {
  return (await chart(app).clubs.allInnerTexts()).map((text) => {
    // A label that does not fit gives null, and the empty array turns that into an undefined name.
    // The assertion below then fails with the label's text as its message.
    const [, name, count] = COUNT_LABEL[language].exec(text.trim()) ?? [];
    expect(name, text).toBeTruthy();
    return { name, count: Number(count) };
  });
}

/** Doubles each element's own font size, as the phone's text setting does. */
function doubleTheText(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      element.style.setProperty('font-size', `${parseFloat(getComputedStyle(element).fontSize) * 2}px`, 'important');
    }
  });
}

test.describe('the chamber at a glance', () => {
  for (const language of ['lat', 'cyr', 'en'] as const) {
    test(`its clubs sum to the directory's members, the largest first, with a text alternative (${language})`, async ({ app }) => {
      await app.open('/parliament-members', { language });
      const { chart: seats, tiles } = chart(app);
      await expect(tiles).toHaveCount(CURRENT);
      const found = await entries(app, language);
      expect(found.reduce((sum, entry) => sum + entry.count, 0)).toBe(CURRENT);
      // The inner copy is needed because sort works in place. Clubs of equal size pass in either
      // order.
      expect(found.map((entry) => entry.count)).toEqual([...found.map((entry) => entry.count)].sort((a, b) => b - a));
      await expect(seats.locator('circle.seat')).toHaveCount(CURRENT);
      const alternative = await seats.getByRole('img').getAttribute('aria-label');
      expect(alternative).toContain(String(CURRENT));
      for (const entry of found) {
        expect(alternative).toContain(entry.name);
      }
    });
  }

  test('each club filters the directory as the club selector does, and again shows all', async ({ app, page }) => {
    await app.open('/parliament-members');
    const { clubs, tiles, screen } = chart(app);
    await expect(tiles).toHaveCount(CURRENT);
    const found = await entries(app, 'lat');
    for (const [index, entry] of found.entries()) {
      const button = clubs.nth(index);
      // Some entries of the chart may be plain text and not buttons. These cannot filter and are
      // passed over, though they still count in the sum.
      if ((await button.evaluate((element) => element.tagName)) !== 'BUTTON') {
        continue;
      }
      await button.tap();
      await app.idle();
      await expect(page).toHaveURL(/[?&]club=\d+/);
      // The previous club is not cleared between taps, so the tile count also proves that a new
      // club replaces the old filter instead of narrowing it.
      await expect(tiles).toHaveCount(entry.count);
      await expect(button).toHaveAttribute('aria-pressed', 'true');
      // The club selector shows the same club; the chart still shows the whole chamber.
      await expect(screen.locator('app-select-dropdown .select-box')).toContainText(entry.name);
      // The counts in the chart must not shrink to the filtered tiles; the whole list is compared
      // with the one read before filtering.
      expect(await entries(app, 'lat')).toEqual(found);
    }
    // After the loop the last tapped club is still pressed, and tapping it again is what removes
    // the filter.
    await screen.locator('app-seat-chart button[aria-pressed="true"]').tap();
    await app.idle();
    await expect(tiles).toHaveCount(CURRENT);
    await expect(page).not.toHaveURL(/[?&]club=\d/);
  });

  test('fits a 320 px screen, its labels whole', async ({ app, page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await app.open('/parliament-members');
    const { chart: seats, clubs } = chart(app);
    // club.all() below does not wait. On an empty chart the loop would run zero times and the test
    // would pass without checking a label.
    await expect(clubs.first()).toBeVisible();
    const width = await seats.evaluate((element) => [element.scrollWidth, element.clientWidth]);
    // A scroll width above the client width means that content sticks out sideways.
    expect(width[0]).toBeLessThanOrEqual(width[1]);
    for (const club of await clubs.all()) {
      const box = (await club.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
    }
  });

  for (const [name, scheme, largeText] of [
    ['light', 'light', false],
    ['dark', 'dark', false],
    ['200 % text', 'light', true],
  ] as const) {
    test(`the chart passes the accessibility scan: ${name}`, async ({ app, page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await app.open('/parliament-members', { language: 'cyr' });
      const { chart: seats, clubs } = chart(app);
      await expect(clubs.first()).toBeVisible();
      // One club is selected so that the scan also covers the colours of the pressed state.
      await clubs.first().tap();
      await app.idle();
      if (largeText) {
        await doubleTheText(page);
      }
      await expect(seats.locator('[aria-pressed="true"]')).toHaveCount(1);
      expect(await axeFindings(page)).toEqual([]);
      if (largeText) {
        // The enlarged text must wrap or shrink its surroundings and not push the chart wider than
        // its box.
        expect(await seats.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      }
    });
  }
});
