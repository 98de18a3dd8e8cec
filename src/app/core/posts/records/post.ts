import type { Category } from './category';

export interface PostTranslation {
  readonly title?: string;
  readonly slug?: string;
  readonly published_at?: string;
  /** Cyrillic form of `title`, written on the phone. */
  readonly translatedTitle?: string;
}

/** A news item as the news pages list it. */
export interface Post {
  readonly translation?: PostTranslation;
  readonly created_at?: string;
  readonly image_filename?: string;
  readonly category?: Category;
}
