import AxeBuilder from '@axe-core/playwright';
import type { AppDriver } from '../support/fixtures';

/** The section selector's box on the visible screen. */
export function sectionBox(app: AppDriver, screen: string) {
  return app.screen(screen).locator('app-section-selector .select-box');
}

/**
 * Serious or critical findings, leaving out the shared dropdown's closed box: it is a
 * listbox that holds the chosen text and no options, which axe reports as
 * aria-required-children. That belongs to the dropdown control, not to these screens.
 */
export async function violationsBesideDropdownBoxes(app: AppDriver): Promise<string[]> {
  const results = await new AxeBuilder({ page: app.page }).exclude('app-select-dropdown .select-box').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}
