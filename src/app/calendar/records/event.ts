export interface EventTranslation {
  title?: string;
  location?: string;
  slug?: string;
  /** Cyrillic form of `title`, written on the phone. */
  translatedTitle?: string;
  /** Cyrillic form of `location`, written on the phone. */
  translatedLocation?: string;
}

/** An activity of the calendar, as the events list gives it. */
export interface Event {
  id?: number;
  start_date?: string;
  end_date?: string;
  translation?: EventTranslation | null;
}
