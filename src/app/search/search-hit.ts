/** One hit of a group as the search screen lists it. */
export interface SearchHit {
  /** The name or title as received, and its Cyrillic form. */
  readonly name: string;
  readonly translatedName?: string;
  /** The app address the hit opens, or the outside page, or neither. */
  readonly route?: readonly string[];
  readonly href?: string;
  /** When an activity starts. */
  readonly date?: Date;
}

/** What one search found in a group: the hits on hand, how many there are in all, and whether one matches the whole text. */
export interface GroupHits {
  readonly hits: readonly SearchHit[];
  readonly total: number;
  readonly whole: boolean;
}
