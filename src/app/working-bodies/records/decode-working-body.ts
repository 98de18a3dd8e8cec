import { isRecord, optionalNumber, optionalSlug, optionalText, type AnswerRecord } from '../../core/decoding/is-record';
import { decodeList } from '../../core/decoding/read-answer';
import { cyrillicOf } from '../../core/cyrillic/to-cyrillic';
import { decodeParliamentMember } from '../../parliament/records/decode-parliament-member';
import type { ParliamentMember } from '../../parliament/records/parliament-member';
import type {
  WorkingBody,
  WorkingBodyDetails,
  WorkingBodyDetailsTranslation,
  WorkingBodyTranslation,
  WorkingBodyType,
  WorkingBodyTypeTranslation,
} from './working-body';

// Fields of the wrong type are left out; the Cyrillic forms are written beside their sources
// whatever the language, so that a switch to Cyrillic shows them at once.

function decodeTranslation(value: AnswerRecord): WorkingBodyTranslation {
  const name = optionalText(value['name']);
  return { name, slug: optionalSlug(value['slug']), translatedName: cyrillicOf(name) };
}

// A type id sent as a text names no type.
function decodeType(value: unknown): WorkingBodyType | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const translation = value['translation'];
  return { translation: isRecord(translation) ? decodeTypeTranslation(translation) : undefined };
}

function decodeTypeTranslation(value: AnswerRecord): WorkingBodyTypeTranslation {
  const name = optionalText(value['name']);
  return { working_body_type_id: optionalNumber(value['working_body_type_id']), name, translatedName: cyrillicOf(name) };
}

/** A working body in list form; none for a value that is not a record. */
export function decodeWorkingBody(value: unknown): WorkingBody | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const translation = value['translation'];
  return {
    id: optionalNumber(value['id']),
    translation: isRecord(translation) ? decodeTranslation(translation) : undefined,
    working_body_type: decodeType(value['working_body_type']),
  };
}

/** The members of a to-many relation (`{ data: [...] }`), without entries that are not records. */
export function membersOf(relation: unknown): ParliamentMember[] {
  return decodeList({ data: relation }, decodeParliamentMember) ?? [];
}

function decodeDetailsTranslation(value: AnswerRecord): WorkingBodyDetailsTranslation {
  return { ...decodeTranslation(value), description: optionalText(value['description']) };
}

/** A working body with its description, sessions page and members; none for a value that is not a record. */
export function decodeWorkingBodyDetails(value: unknown): WorkingBodyDetails | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const translation = value['translation'];
  return {
    ...decodeWorkingBody(value),
    translation: isRecord(translation) ? decodeDetailsTranslation(translation) : undefined,
    meeting_url: optionalText(value['meeting_url']),
    parliament_members: membersOf(value['parliament_members']),
  };
}
