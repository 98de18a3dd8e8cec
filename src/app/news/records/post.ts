import type { Category } from './category';

export interface PostTranslation {
  title?: string;
  slug?: string;
  published_at?: string;
  /** Cyrillic form of `title`, written on the phone. */
  translatedTitle?: string;
}

/** A news item as the news pages list it. */
export interface Post {
  translation?: PostTranslation | null;
  created_at?: string;
  image_filename?: string | null;
  category?: Category | null;
}
