import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** The success criteria the app answers for: WCAG 2.2 AA, and axe's own best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Every accessibility finding on the page as it is, whatever its impact, one line per rule:
 * "rule-id: target, target". The frames themselves are checked (a title each), but not the
 * outside pages inside them: those are not the app's to mend.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).options({ iframes: false }).analyze();
  return results.violations
    .map(withoutFloatingList)
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * The one finding let through: `region` on the CDK's overlay container. The CDK draws a dropdown's
 * open list there, at the end of the page and outside the app frame, so that it floats over the
 * screen; no landmark can hold it there. It is not lost: the list belongs to its combobox, which lies
 * in the screen's main landmark and points at it (aria-controls, aria-activedescendant).
 */
function withoutFloatingList(violation: Result): Result {
  if (violation.id !== 'region') {
    return violation;
  }
  return { ...violation, nodes: violation.nodes.filter((node) => node.target.join(' ') !== '.cdk-overlay-container') };
}
