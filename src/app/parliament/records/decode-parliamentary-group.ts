import { isRecord, optionalNumber, optionalSlug, optionalText, type AnswerRecord } from '../../core/decoding/is-record';
import { cyrillicOf } from '../../core/cyrillic/to-cyrillic';
import type { ParliamentaryGroup, ParliamentaryGroupTranslation } from './parliamentary-group';

// Phone and e-mail are shown as received, so only the names get Cyrillic forms.
function decodeClubTranslation(value: AnswerRecord): ParliamentaryGroupTranslation {
  const name = optionalText(value['name']);
  const president = optionalText(value['president']);
  const secretary = optionalText(value['secretary']);
  return {
    name,
    slug: optionalSlug(value['slug']),
    president,
    secretary,
    phone: optionalText(value['phone']),
    email: optionalText(value['email']),
    translatedParliamentaryGroup: cyrillicOf(name),
    translatedPresident: cyrillicOf(president),
    translatedSecretary: cyrillicOf(secretary),
  };
}

/** A club, in the list or with its details; none for a value that is not a record. */
export function decodeParliamentaryGroup(value: unknown): ParliamentaryGroup | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const translation = value['translation'];
  return {
    id: optionalNumber(value['id']),
    position: optionalNumber(value['position']),
    status: optionalText(value['status']),
    translation: isRecord(translation) ? decodeClubTranslation(translation) : undefined,
  };
}
