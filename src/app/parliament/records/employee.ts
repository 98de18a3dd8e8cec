import type { MemberImage, ParliamentMemberTranslation } from './parliament-member';

/** An employee of the parliament's service; the app fetches only the general secretary. */
export interface Employee {
  id?: number;
  image?: MemberImage | null;
  translation?: ParliamentMemberTranslation | null;
}
