import type { ParliamentMember } from './parliament-member';

export interface ParliamentaryGroupTranslation {
  name?: string;
  slug?: string;
  president?: string;
  secretary?: string;
  phone?: string;
  email?: string;
  /** Cyrillic form of `name`, written on the phone (member profile). */
  translatedParliamentaryGroup?: string;
}

/** A parliamentary club ("parliamentary group" on the service). */
export interface ParliamentaryGroup {
  id?: number;
  position?: number;
  status?: string;
  translation?: ParliamentaryGroupTranslation | null;
  parliament_members?: { data?: ParliamentMember[] } | null;
}
