export interface CategoryTranslation {
  readonly name?: string;
  /** Cyrillic form of `name`, written on the phone. */
  readonly translatedName?: string;
}

/** A news category. */
export interface Category {
  readonly id?: number;
  readonly translation?: CategoryTranslation;
}
