import type { ParliamentaryGroup } from './parliamentary-group';

export interface MemberImage {
  filename?: string | null;
}

/** The texts of a member or an employee, with the Cyrillic forms the screens write beside them. */
export interface ParliamentMemberTranslation {
  name?: string;
  slug?: string;
  /** Functions one after another, separated by ";"; some records send a list. */
  parliamentary_function?: string | string[] | null;
  date_of_birth?: string;
  place_of_birth?: string;
  address?: string;
  email?: string;
  phone?: string;
  electoral_list?: string | null;
  /** HTML. */
  biography?: string | null;

  translatedName?: string;
  // member profile
  translatedDateOfBirth?: string;
  translatedPlaceOfBirth?: string;
  translatedAddress?: string;
  translatedElectoralList?: string;
  translatedBiography?: string;
  // leadership
  translatedFunctions?: string[];
  translatedDate_of_birth?: string;
  translatedPlace_of_birth?: string;
  translatedEmail?: string;
  translatedPhone?: string;
}

export interface ParliamentMember {
  id?: number;
  /** 1 for the parliament's vice-presidents. */
  vice_president?: number;
  image?: MemberImage | null;
  translation?: ParliamentMemberTranslation | null;
  parliamentary_group?: ParliamentaryGroup | null;
  political_party?: object | null;
  translations?: { data?: ParliamentMemberTranslation[] } | null;
}
