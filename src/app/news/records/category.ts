export interface CategoryTranslation {
  name?: string;
  /** Cyrillic form of `name`, written on the phone. */
  translatedName?: string;
}

/** A news category. */
export interface Category {
  id?: number;
  translation?: CategoryTranslation | null;
}
