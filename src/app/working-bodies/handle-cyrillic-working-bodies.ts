import { relationList } from '../core/api/read-answer';
import { cyrillicOf } from '../core/languages/to-cyrillic';
import { translateHTMLContent } from '../core/languages/translate-html-content';
import type { ParliamentMember, ParliamentMemberTranslation } from '../parliament/records/parliament-member';
import type { WorkingBody, WorkingBodyTranslation } from './records/working-body';

function translationOf<T extends object>(record: { translation?: T | null }): T | undefined {
  const translation = record.translation;
  return typeof translation === 'object' && translation !== null ? translation : undefined;
}

function writeName(translation: WorkingBodyTranslation | ParliamentMemberTranslation | undefined): void {
  const name = translation ? cyrillicOf(translation.name) : undefined;
  if (translation && name !== undefined) {
    translation.translatedName = name;
  }
}

/** Writes the Cyrillic names of the working bodies, in place. */
export function handleCyrillicWorkingBodies(bodies: readonly WorkingBody[]): void {
  for (const body of bodies) {
    writeName(translationOf(body));
  }
}

/** Writes the Cyrillic description of a working body and its members' names, in place. */
export function handleCyrillicWorkingBodyDetails(body: WorkingBody): void {
  const translation = translationOf(body);
  writeName(translation);
  const description = translation?.description;
  if (translation && typeof description === 'string' && description !== '') {
    translation.translatedDescription = translateHTMLContent(description);
  }
  for (const member of membersOf(body)) {
    writeName(translationOf(member));
  }
}

/** The members of a working body, without entries that are not records. */
export function membersOf(body: WorkingBody): ParliamentMember[] {
  return relationList<ParliamentMember>(body.parliament_members);
}
