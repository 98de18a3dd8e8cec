import type { MemberImage, PersonTranslation } from './parliament-member';

/** The leadership's texts: the Cyrillic forms are named after their fields, and e-mail and phone have forms too. */
export interface LeaderTranslation extends PersonTranslation {
  readonly translatedDate_of_birth?: string;
  readonly translatedPlace_of_birth?: string;
  readonly translatedEmail?: string;
  readonly translatedPhone?: string;
}

/**
 * A member of the leadership, or the general secretary, an employee of the parliament's
 * service; only members carry `vice_president`, which is 1 for the vice-presidents.
 */
export interface Leader {
  readonly id?: number;
  readonly vice_president?: number;
  readonly image?: MemberImage;
  readonly translation?: LeaderTranslation;
}
