export interface ParliamentaryGroupTranslation {
  readonly name?: string;
  readonly slug?: string;
  readonly president?: string;
  readonly secretary?: string;
  readonly phone?: string;
  readonly email?: string;
  /** Cyrillic form of `name`. */
  readonly translatedParliamentaryGroup?: string;
  readonly translatedPresident?: string;
  readonly translatedSecretary?: string;
}

/** A parliamentary club ("parliamentary group" on the service). */
export interface ParliamentaryGroup {
  readonly id?: number;
  readonly position?: number;
  readonly status?: string;
  readonly translation?: ParliamentaryGroupTranslation;
}
