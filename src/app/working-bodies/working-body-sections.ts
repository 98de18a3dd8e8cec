import { appText, type AppText } from '../core/languages/app-texts';
import { Languages } from '../core/languages/language-code';

/** An entry of the section selector shown at the top of the working-body screens. */
export interface WorkingBodySection {
  /** The last path segment of the section's route under /working-bodies/. */
  readonly id: string;
  /** The entry's text in the app's own table; the selector shows it through `appText`. */
  readonly label: AppText;
  readonly name: string;
  readonly translatedCyr: string;
  readonly tranlatedEn: string;
}

function section(id: string, label: AppText): WorkingBodySection {
  return {
    id,
    label,
    name: appText(label, Languages.LAT),
    translatedCyr: appText(label, Languages.CYR),
    tranlatedEn: appText(label, Languages.EN),
  };
}

export const WORKING_BODY_SECTIONS: readonly WorkingBodySection[] = [
  section('working-bodies-news', 'WORKING_BODIES_NEWS_SECTION'),
  section('working-bodies-composition', 'WORKING_BODIES_COMPOSITION_SECTION'),
  section('working-bodies-sessions', 'WORKING_BODIES_SESSIONS_SECTION'),
];

export const [NEWS_SECTION, COMPOSITION_SECTION, SESSIONS_SECTION] = WORKING_BODY_SECTIONS;
