import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { contentService } from './content-service';

const INTRO_MS = 2500;

interface AppFixtures {
  /** Uncaught page errors; a test fails when any is left at its end. */
  pageErrors: Error[];
  app: AppDriver;
}

/** What a person does with the app, in a few words each. */
export class AppDriver {
  constructor(readonly page: Page) {}

  /** Opens an address and waits until the intro has gone and the screen is shown. */
  async open(path = '/', { language }: { language?: 'lat' | 'cyr' | 'en' } = {}): Promise<void> {
    if (language) {
      // The app's own window only: framed outside pages may not touch storage.
      await this.page.addInitScript((code) => {
        if (window === window.top) {
          localStorage.setItem('app_language', code);
        }
      }, language);
    }
    await this.page.goto(path);
    await this.afterIntro();
  }

  async afterIntro(): Promise<void> {
    await expect(this.page.locator('app-intro-screen')).toHaveCount(0, { timeout: INTRO_MS + 5000 });
    await this.idle();
  }

  /** Waits until the loading bar has hidden. */
  async idle(): Promise<void> {
    await expect(this.page.locator('app-loading-bar')).not.toHaveClass(/open/);
  }

  /** The screen on top of the section's stack. */
  screen(selector: string) {
    return this.page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  }

  async pressHardwareBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  async tapTab(tab: 'current-news' | 'live-broadcast' | 'calendar' | 'menu'): Promise<void> {
    await this.page.locator(`app-footer-nav [data-tab="${tab}"]`).tap();
  }

  /** Opens the side menu and waits until it has slid in (a menu still moving ignores the back button). */
  async openMenu(): Promise<void> {
    const opened = this.page.evaluate(
      () => new Promise((done) => document.querySelector('ion-menu')?.addEventListener('ionDidOpen', done, { once: true })),
    );
    await this.tapTab('menu');
    await opened;
  }

  async switchLanguage(text: 'Latinica' | 'Ћирилица' | 'English'): Promise<void> {
    await this.openMenu();
    await this.page.locator('app-main-sidebar .language', { hasText: text }).tap();
    await this.idle();
  }

  async path(): Promise<string> {
    const url = new URL(this.page.url());
    return url.pathname + url.search;
  }

  /** Serious or critical accessibility findings on the page as it is. */
  async accessibilityViolations(): Promise<string[]> {
    const results = await new AxeBuilder({ page: this.page }).analyze();
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  }
}

export const test = base.extend<AppFixtures>({
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
    expect(errors.map((error) => error.message), 'uncaught page errors').toEqual([]);
  },
  app: async ({ page, pageErrors }, use) => {
    void pageErrors;
    await contentService.reset();
    await use(new AppDriver(page));
  },
});

export { expect };
