import { isRecord, optionalNumber, optionalSlug, optionalText, type AnswerRecord } from '../../core/decoding/is-record';
import { cyrillicOf, toCyrillic } from '../../core/cyrillic/to-cyrillic';
import { splitFunctions } from '../split-functions';
import { decodeParliamentaryGroup } from './decode-parliamentary-group';
import type {
  MemberImage,
  MemberProfile,
  MemberProfileTranslation,
  MemberTranslation,
  ParliamentMember,
  PersonTranslation,
} from './parliament-member';

// Fields of the wrong type are left out; the Cyrillic forms are written beside their sources
// whatever the language, so that a switch to Cyrillic shows them at once.

export function decodeMemberImage(value: unknown): MemberImage | undefined {
  return isRecord(value) ? { filename: optionalText(value['filename']) } : undefined;
}

function decodeMemberTranslation(value: AnswerRecord): MemberTranslation {
  const name = optionalText(value['name']);
  return { name, slug: optionalSlug(value['slug']), translatedName: cyrillicOf(name) };
}

/** A member in list form; none for a value that is not a record. */
export function decodeParliamentMember(value: unknown): ParliamentMember | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const translation = value['translation'];
  return {
    id: optionalNumber(value['id']),
    parliamentary_group_id: optionalNumber(value['parliamentary_group_id']),
    image: decodeMemberImage(value['image']),
    translation: isRecord(translation) ? decodeMemberTranslation(translation) : undefined,
  };
}

/** The function lines of a text or a list, and their Cyrillic forms; nothing for any other value. */
function decodeFunctions(value: unknown): Pick<PersonTranslation, 'functions' | 'translatedFunctions'> {
  if (typeof value !== 'string' && !Array.isArray(value)) {
    return {};
  }
  const functions = splitFunctions(value);
  return { functions, translatedFunctions: functions.map(toCyrillic) };
}

/** The texts the profile and the leadership share, with the Cyrillic forms they share. */
export function decodePersonTranslation(value: AnswerRecord): PersonTranslation {
  const address = optionalText(value['address']);
  const biography = optionalText(value['biography']);
  return {
    ...decodeMemberTranslation(value),
    ...decodeFunctions(value['parliamentary_function']),
    date_of_birth: optionalText(value['date_of_birth']),
    place_of_birth: optionalText(value['place_of_birth']),
    address,
    email: optionalText(value['email']),
    phone: optionalText(value['phone']),
    biography,
    translatedAddress: cyrillicOf(address),
  };
}

function decodeProfileTranslation(value: AnswerRecord): MemberProfileTranslation {
  const person = decodePersonTranslation(value);
  const electoralList = optionalText(value['electoral_list']);
  return {
    ...person,
    electoral_list: electoralList,
    translatedDateOfBirth: cyrillicOf(person.date_of_birth),
    translatedPlaceOfBirth: cyrillicOf(person.place_of_birth),
    translatedElectoralList: cyrillicOf(electoralList),
  };
}

/** A member in profile form, with their club; none for a value that is not a record. */
export function decodeMemberProfile(value: unknown): MemberProfile | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const translation = value['translation'];
  return {
    ...decodeParliamentMember(value),
    translation: isRecord(translation) ? decodeProfileTranslation(translation) : undefined,
    parliamentary_group: decodeParliamentaryGroup(value['parliamentary_group']),
  };
}
