/** A page of the content service, fetched by a fixed slug under `/v1/pages/`. */
export interface ServerPage {
  readonly id?: number;
  readonly slug?: string;
  /** The page's texts in the language asked for; absent when it has none. */
  readonly translation?: ServerPageTranslation;
}

export interface ServerPageTranslation {
  readonly title?: string;
  /** The body, as HTML. */
  readonly description?: string;
}
