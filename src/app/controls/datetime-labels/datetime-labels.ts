import { appText, type AppText } from '../../core/languages/app-texts';
import type { LanguageCode } from '../../core/languages/language-code';

/** The parts of the date picker that Ionic names in English, and the name each takes instead. */
const NAMED_PARTS: ReadonlyArray<readonly [selector: string, label: AppText]> = [
  ['[part~="previous-button"]', 'PREVIOUS_MONTH'],
  ['[part~="next-button"]', 'NEXT_MONTH'],
  ['ion-picker-column.month-column', 'CHOOSE_MONTH'],
  ['ion-picker-column.year-column', 'CHOOSE_YEAR'],
];

const MONTH_YEAR_BUTTON = '[part~="month-year-button"]';
const YEAR_PICKER_OPEN = 'show-month-and-year';
const DAY_BUTTONS = '.calendar-day[aria-label]';
const WEEKDAYS = '.day-of-week';

/** The locales whose month and weekday names the picker draws, before the ijekavian mend below. */
export const DATE_PICKER_LOCALES: Readonly<Record<LanguageCode, string>> = { lat: 'sr-Latn', cyr: 'sr-Cyrl', en: 'en-GB' };

// The phone's Serbian names of the days are ekavian; the app writes ijekavian. The month names are
// the same in both.
const IJEKAVIAN_DAYS: Readonly<Record<string, string>> = {
  nedelja: 'nedjelja',
  ponedeljak: 'ponedjeljak',
  sreda: 'srijeda',
  sre: 'sri',
  недеља: 'недјеља',
  понедељак: 'понедјељак',
  среда: 'сриједа',
  сре: 'сри',
};
const EKAVIAN_DAY = new RegExp(`(?<!\\p{L})(${Object.keys(IJEKAVIAN_DAYS).join('|')})(?!\\p{L})`, 'giu');
// Ionic puts this before the name of today's button, in English whatever the locale.
const IONIC_TODAY = /^Today, /;

/** A day's name as the app writes it: ijekavian, with a capital where it had one. */
export function ijekavianDayNames(text: string): string {
  return text.replace(EKAVIAN_DAY, (word) => {
    const ijekavian = IJEKAVIAN_DAYS[word.toLowerCase()];
    return word[0] === word[0].toLowerCase() ? ijekavian : ijekavian[0].toUpperCase() + ijekavian.slice(1);
  });
}

/** The name of a day button in the interface language. */
export function dayButtonName(ionicName: string, language: LanguageCode): string {
  return ijekavianDayNames(ionicName.replace(IONIC_TODAY, `${appText('TODAY', language)}, `));
}

/**
 * Names the date picker's own controls in the interface language. The month-year button keeps
 * its visible month and year at the start of its name and adds what a tap on it does; the days
 * and weekdays read ijekavian.
 */
export function nameDatetimeParts(host: Element, root: ParentNode, language: LanguageCode): void {
  for (const [selector, label] of NAMED_PARTS) {
    root.querySelectorAll(selector).forEach((element) => setName(element, appText(label, language)));
  }
  const yearPickerOpen = host.classList.contains(YEAR_PICKER_OPEN);
  root.querySelectorAll(MONTH_YEAR_BUTTON).forEach((button) => {
    const action = appText(yearPickerOpen ? 'HIDE_YEAR_PICKER' : 'SHOW_YEAR_PICKER', language);
    const shown = button.textContent?.trim() ?? '';
    setName(button, shown ? `${shown}, ${action}` : action);
  });
  root.querySelectorAll(DAY_BUTTONS).forEach((day) => setName(day, dayButtonName(day.getAttribute('aria-label') ?? '', language)));
  root.querySelectorAll(WEEKDAYS).forEach(setIjekavianText);
}

function setIjekavianText(element: Element): void {
  const text = element.textContent ?? '';
  const ijekavian = ijekavianDayNames(text);
  if (ijekavian !== text) {
    element.textContent = ijekavian;
  }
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
