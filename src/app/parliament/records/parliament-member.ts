import type { ParliamentaryGroup } from './parliamentary-group';

export interface MemberImage {
  readonly filename?: string;
}

/** The texts of a member as lists show them. */
export interface MemberTranslation {
  readonly name?: string;
  readonly slug?: string;
  /** Cyrillic form of `name`. */
  readonly translatedName?: string;
}

/** A member in list form: the directory, a working body's composition. */
export interface ParliamentMember {
  readonly id?: number;
  readonly image?: MemberImage;
  readonly translation?: MemberTranslation;
}

/** The texts of a person in full, as the profile and the leadership show them. */
export interface PersonTranslation extends MemberTranslation {
  /** The lines of `parliamentary_function`; absent when the record sends none. */
  readonly functions?: readonly string[];
  /** Cyrillic forms of `functions`. */
  readonly translatedFunctions?: readonly string[];
  readonly date_of_birth?: string;
  readonly place_of_birth?: string;
  readonly address?: string;
  readonly email?: string;
  readonly phone?: string;
  /** HTML. */
  readonly biography?: string;
  readonly translatedAddress?: string;
}

/** The profile's texts; e-mail and phone are shown as received, so they have no Cyrillic form. */
export interface MemberProfileTranslation extends PersonTranslation {
  readonly electoral_list?: string;
  readonly translatedDateOfBirth?: string;
  readonly translatedPlaceOfBirth?: string;
  readonly translatedElectoralList?: string;
}

/** A member as the profile shows them, with their club. */
export interface MemberProfile extends ParliamentMember {
  readonly translation?: MemberProfileTranslation;
  readonly parliamentary_group?: ParliamentaryGroup;
}
