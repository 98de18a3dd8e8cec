import { Languages, type LanguageCode } from '../core/languages/language-code';

/** An entry of the section selector shown at the top of the working-body screens. */
export interface WorkingBodySection {
  /** The last path segment of the section's route under /working-bodies/. */
  readonly id: string;
  readonly name: string;
  readonly translatedCyr: string;
  readonly tranlatedEn: string;
}

export const WORKING_BODY_SECTIONS: readonly WorkingBodySection[] = [
  {
    id: 'working-bodies-news',
    name: 'Aktuelnosti radnih tijela',
    translatedCyr: 'Актуелности радних тијела',
    tranlatedEn: 'Working Bodies Activities',
  },
  {
    id: 'working-bodies-composition',
    name: 'Sastav radnih tijela',
    translatedCyr: 'Састав радних тијела',
    tranlatedEn: 'Composition of working bodies',
  },
  {
    id: 'working-bodies-sessions',
    name: 'Sjednice radnih tijela',
    translatedCyr: 'Сједнице радних тијела',
    tranlatedEn: 'Sessions of working bodies',
  },
];

export const [NEWS_SECTION, COMPOSITION_SECTION, SESSIONS_SECTION] = WORKING_BODY_SECTIONS;

export function sectionLabel(section: WorkingBodySection, language: LanguageCode): string {
  switch (language) {
    case Languages.CYR:
      return section.translatedCyr;
    case Languages.EN:
      return section.tranlatedEn;
    default:
      return section.name;
  }
}
