import type { ParliamentMember } from '../../parliament/records/parliament-member';

export interface WorkingBodyTypeTranslation {
  readonly working_body_type_id?: number;
  /** The type's name, which titles the composition group of a type outside the four. */
  readonly name?: string;
  /** Cyrillic form of `name`. */
  readonly translatedName?: string;
}

/** The type of a working body; met only nested in a working body. */
export interface WorkingBodyType {
  readonly translation?: WorkingBodyTypeTranslation;
}

export interface WorkingBodyTranslation {
  readonly name?: string;
  readonly slug?: string;
  /** Cyrillic form of `name`. */
  readonly translatedName?: string;
}

/** A committee, working group or similar body of the parliament, as the lists show it. */
export interface WorkingBody {
  readonly id?: number;
  readonly translation?: WorkingBodyTranslation;
  readonly working_body_type?: WorkingBodyType;
}

export interface WorkingBodyDetailsTranslation extends WorkingBodyTranslation {
  /** HTML. */
  readonly description?: string;
}

/** A working body in full: its description, its sessions page and its members. */
export interface WorkingBodyDetails extends WorkingBody {
  readonly translation?: WorkingBodyDetailsTranslation;
  /** Full address of the page about the body's sessions. */
  readonly meeting_url?: string;
  /** The records of the `parliament_members` relation, in list form. */
  readonly parliament_members: readonly ParliamentMember[];
}
