export interface EventTranslation {
  readonly title?: string;
  readonly location?: string;
  readonly slug?: string;
  /** Cyrillic form of `title`, written on the phone. */
  readonly translatedTitle?: string;
  /** Cyrillic form of `location`, written on the phone. */
  readonly translatedLocation?: string;
}

/** An activity of the calendar, as the events list gives it. */
export interface Event {
  readonly id?: number;
  readonly start_date?: string;
  readonly end_date?: string;
  readonly translation?: EventTranslation;
}
