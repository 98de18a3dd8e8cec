import type { Category } from '../../core/posts/records/category';

/** The texts of a news item in one language. */
export interface PostDetailsTranslation {
  readonly title?: string;
  readonly slug?: string;
  /** The body, as HTML. */
  readonly description?: string;
}

/** The texts in Latin script, with the Cyrillic title written on the phone (the body is converted as it is drawn). */
export interface LatinPostDetailsTranslation extends PostDetailsTranslation {
  readonly translatedTitle?: string;
}

/** A picture of a news item: `filename` is its full address. */
export interface PostPicture {
  readonly filename?: string;
}

/** A news item in full. */
export interface PostDetails {
  /** The texts in Latin script, which Cyrillic shows converted. */
  readonly latin?: LatinPostDetailsTranslation;
  readonly english?: PostDetailsTranslation;
  readonly category?: Category;
  readonly created_at?: string;
  readonly intro_image?: PostPicture;
  /** The gallery's pictures; none when the answer holds no list of them. */
  readonly gallery?: readonly PostPicture[];
}
