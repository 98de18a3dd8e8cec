/*
 * Adds Cyrillic forms of a member's or an employee's texts to the record itself, beside the
 * received ones. The entry points for name lists, the profile and the leadership each narrow the
 * translation first, then convert field by field and write a form only where there is one. Plain
 * texts go through cyrillicOf, the biography through the HTML conversion. Nothing is returned:
 * callers find the result in the objects they passed in.
 */
import { cyrillicOf } from '../core/languages/to-cyrillic';
import { translateHTMLContent } from '../core/languages/translate-html-content';
import type { Employee } from './records/employee';
import type { ParliamentMember, ParliamentMemberTranslation } from './records/parliament-member';
import { splitFunctions } from './split-functions';

type Translation = ParliamentMemberTranslation;

/**
 * The declared type is not relied on: a null record, a null translation or a string in its place
 * gives undefined, which callers take as nothing to convert.
 */
function translationOf(record: { translation?: Translation | null } | null | undefined): Translation | undefined {
  const translation = record?.translation;
  return typeof translation === 'object' && translation !== null ? translation : undefined;
}

function cyrillicHtmlOf(value: unknown): string | undefined {
  // An empty biography counts as absent, so it gets no empty Cyrillic form.
  return typeof value === 'string' && value !== '' ? translateHTMLContent(value) : undefined;
}

/** Writes `target[field]` only when there is a form to write, so absent fields get none. */
function write<T extends object, K extends keyof T>(target: T, field: K, value: T[K] | undefined): void {
  if (value !== undefined) {
    target[field] = value;
  }
}

/** Adds `translatedName` to every member that has a name, in place. */
export function handleCyrillicNames(members: readonly ParliamentMember[]): void {
  for (const member of members) {
    const translation = translationOf(member);
    if (translation) {
      write(translation, 'translatedName', cyrillicOf(translation.name));
    }
  }
}

/** The Cyrillic forms the member profile shows; e-mail and phone stay as received. */
export function handleCyrillicMember(member: ParliamentMember): void {
  const translation = translationOf(member);
  if (translation) {
    write(translation, 'translatedName', cyrillicOf(translation.name));
    write(translation, 'translatedDateOfBirth', cyrillicOf(translation.date_of_birth));
    write(translation, 'translatedPlaceOfBirth', cyrillicOf(translation.place_of_birth));
    write(translation, 'translatedAddress', cyrillicOf(translation.address));
    write(translation, 'translatedElectoralList', cyrillicOf(translation.electoral_list));
    write(translation, 'translatedBiography', cyrillicHtmlOf(translation.biography));
  }
  // The club is handled outside the check above, so its name is converted even when the member has
  // no translation.
  const club = member.parliamentary_group;
  const clubTranslation = typeof club === 'object' && club !== null ? club.translation : undefined;
  if (typeof clubTranslation === 'object' && clubTranslation !== null) {
    write(clubTranslation, 'translatedParliamentaryGroup', cyrillicOf(clubTranslation.name));
  }
}

/** The Cyrillic forms the leadership shows; its forms of e-mail and phone keep the addresses as received. */
export function handleCyrillicLeader(record: ParliamentMember | Employee | undefined): void {
  const translation = translationOf(record);
  if (!translation) {
    return;
  }
  write(translation, 'translatedName', cyrillicOf(translation.name));
  const functions = translation.parliamentary_function;
  // Absent functions leave translatedFunctions unset.
  if (functions !== undefined && functions !== null) {
    // A line for which there is no Cyrillic form keeps its received text, so no function drops out
    // of the list.
    translation.translatedFunctions = splitFunctions(functions).map((line) => cyrillicOf(line) ?? line);
  }
  // This form and the next keep the underscores of their source fields, unlike
  // translatedDateOfBirth and translatedPlaceOfBirth of the profile, so a reader has to use the
  // names its own handler writes.
  write(translation, 'translatedDate_of_birth', cyrillicOf(translation.date_of_birth));
  write(translation, 'translatedPlace_of_birth', cyrillicOf(translation.place_of_birth));
  write(translation, 'translatedAddress', cyrillicOf(translation.address));
  // The e-mail passes through cyrillicOf like the other texts, so its staying as received depends
  // on that function leaving addresses alone.
  write(translation, 'translatedEmail', cyrillicOf(translation.email));
  write(translation, 'translatedPhone', cyrillicOf(translation.phone));
  write(translation, 'translatedBiography', cyrillicHtmlOf(translation.biography));
}
