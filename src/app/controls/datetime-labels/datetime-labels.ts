import { accessibleLabel, type AccessibleLabel } from '../../core/languages/accessible-labels';
import type { LanguageCode } from '../../core/languages/language-code';

/** The parts of the date picker that Ionic names in English, and the name each takes instead. */
const NAMED_PARTS: ReadonlyArray<readonly [selector: string, label: AccessibleLabel]> = [
  ['[part~="previous-button"]', 'PREVIOUS_MONTH'],
  ['[part~="next-button"]', 'NEXT_MONTH'],
  ['ion-picker-column.month-column', 'CHOOSE_MONTH'],
  ['ion-picker-column.year-column', 'CHOOSE_YEAR'],
];

const MONTH_YEAR_BUTTON = '[part~="month-year-button"]';
const YEAR_PICKER_OPEN = 'show-month-and-year';

/**
 * Names the date picker's own controls in the interface language. The month-year button keeps
 * its visible month and year at the start of its name and adds what a tap on it does.
 */
export function nameDatetimeParts(host: Element, root: ParentNode, language: LanguageCode): void {
  for (const [selector, label] of NAMED_PARTS) {
    root.querySelectorAll(selector).forEach((element) => setName(element, accessibleLabel(label, language)));
  }
  const yearPickerOpen = host.classList.contains(YEAR_PICKER_OPEN);
  root.querySelectorAll(MONTH_YEAR_BUTTON).forEach((button) => {
    const action = accessibleLabel(yearPickerOpen ? 'HIDE_YEAR_PICKER' : 'SHOW_YEAR_PICKER', language);
    const shown = button.textContent?.trim() ?? '';
    setName(button, shown ? `${shown}, ${action}` : action);
  });
}

// Only a changed name is written, so that watching the picker for changes does not feed itself.
// Ionic's wheel columns read the attribute once, when attached, and follow it only after they have
// loaded; the property reaches their own name at any moment, and on other elements is the attribute.
function setName(element: Element, name: string): void {
  if (element.getAttribute('aria-label') !== name) {
    element.setAttribute('aria-label', name);
  }
  if (element instanceof HTMLElement && element.ariaLabel !== name) {
    element.ariaLabel = name;
  }
}
