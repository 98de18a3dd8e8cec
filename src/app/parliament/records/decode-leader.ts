import { isRecord, optionalNumber, type AnswerRecord } from '../../core/decoding/is-record';
import { cyrillicOf } from '../../core/cyrillic/to-cyrillic';
import { decodeMemberImage, decodePersonTranslation } from './decode-parliament-member';
import type { Leader, LeaderTranslation } from './leader';

// The leadership shows e-mail and phone in Cyrillic too; the conversion keeps the addresses themselves.
function decodeLeaderTranslation(value: AnswerRecord): LeaderTranslation {
  const person = decodePersonTranslation(value);
  return {
    ...person,
    translatedDate_of_birth: cyrillicOf(person.date_of_birth),
    translatedPlace_of_birth: cyrillicOf(person.place_of_birth),
    translatedEmail: cyrillicOf(person.email),
    translatedPhone: cyrillicOf(person.phone),
  };
}

/** A member of the leadership or the general secretary; none for a value that is not a record. */
export function decodeLeader(value: unknown): Leader | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const translation = value['translation'];
  return {
    id: optionalNumber(value['id']),
    vice_president: optionalNumber(value['vice_president']),
    image: decodeMemberImage(value['image']),
    translation: isRecord(translation) ? decodeLeaderTranslation(translation) : undefined,
  };
}
