import type { AppDriver } from '../support/fixtures';

/** The section selector's box on the visible screen. */
export function sectionBox(app: AppDriver, screen: string) {
  return app.screen(screen).locator('app-section-selector .select-box');
}
