/*
 * Opens the dropdown of the current news screen in the browser and checks where its list lands and
 * how taps and keys open it, close it and choose from it. A test opens the screen and then the
 * list, and after that reads either the two rectangles or the state of the panel. The panel is
 * looked up on the whole page, while the box is looked up inside the dropdown.
 */
import { expect, test, type AppDriver } from '../support/fixtures';

const BOX = 'app-current-news app-select-dropdown .select-box';

/**
 * The list must already be open: boundingBox gives null for an element that is not visible. Both
 * rectangles are measured from the viewport, so their edges can be subtracted.
 */
async function panelAndBox(app: AppDriver) {
  const box = (await app.page.locator(BOX).boundingBox())!;
  const panel = (await app.page.locator('.app-select-panel').boundingBox())!;
  return { box, panel };
}

test.describe('select dropdown', () => {
  test('the list opens 4 px below the box, as wide as it, and a backdrop tap closes it without a choice', async ({ app, page }) => {
    await app.open('/current-news');
    await page.locator(BOX).tap();
    const { box, panel } = await panelAndBox(app);
    // A box at y 200 with a height of 40 needs a panel starting at 244. Rounding absorbs fractions
    // of a pixel.
    expect(Math.round(panel.y - (box.y + box.height))).toBe(4);
    expect(Math.round(panel.width)).toBe(Math.round(box.width));
    expect(Math.round(panel.x)).toBe(Math.round(box.x));
    expect(await app.accessibilityViolations()).toEqual([]);
    await page.locator('.cdk-overlay-backdrop').tap({ position: { x: 10, y: 800 } });
    await expect(page.locator('.app-select-panel')).toHaveCount(0);
    await expect(app.page).toHaveURL('/current-news');
  });

  test('near the bottom of the screen the list opens above the box', async ({ app, page }) => {
    await app.open('/current-news');
    // The margin pushes the box down until the room below it no longer holds the list.
    await page.locator('app-current-news app-select-dropdown').evaluate((element) => {
      (element as HTMLElement).style.marginTop = '360px';
    });
    await page.locator(BOX).tap();
    const { box, panel } = await panelAndBox(app);
    expect(Math.round(box.y - (panel.y + panel.height))).toBe(4);
  });

  test('the box opens with Enter, an option is chosen with Enter, and Escape closes the list', async ({ app, page }) => {
    await app.open('/current-news');
    await page.locator(BOX).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('.app-select-panel')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.app-select-panel')).toHaveCount(0);
    await expect(page.locator(BOX)).toBeFocused();

    // Escape gave the focus back to the box, so Space reaches it without another focus call.
    await page.keyboard.press(' ');
    await page.keyboard.press('s');
    // Waiting for the active option matters, because the Enter that follows chooses whichever
    // option is active.
    await expect(page.locator('.app-select-panel app-select-option.active')).toHaveText('Saopštenja');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/categories=2$/);
    await expect(page.locator(BOX)).toHaveText('Saopštenja');
  });
});
