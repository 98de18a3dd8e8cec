import type { ParliamentMember } from '../../parliament/records/parliament-member';

export interface WorkingBodyTypeTranslation {
  working_body_type_id?: unknown;
}

/** The type of a working body; met only nested in a working body. */
export interface WorkingBodyType {
  translation?: WorkingBodyTypeTranslation | null;
}

export interface WorkingBodyTranslation {
  name?: string;
  slug?: string;
  /** HTML. */
  description?: string | null;
  /** Cyrillic form of `name`, written on the phone. */
  translatedName?: string;
  /** Cyrillic form of `description`, written on the phone. */
  translatedDescription?: string;
}

/** A committee, working group or similar body of the parliament. */
export interface WorkingBody {
  id?: number;
  translation?: WorkingBodyTranslation | null;
  /** Full address of the page about the body's sessions. */
  meeting_url?: string | null;
  working_body_type?: WorkingBodyType | null;
  parliament_members?: { data?: ParliamentMember[] } | null;
}
