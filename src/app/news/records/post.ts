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

export interface PostDetailsTranslation {
  title?: string;
  slug?: string;
  description?: string;
}

export interface GalleryImage {
  filename?: string;
}

/** A news item in full: its texts in Latin script (element 0) and English (element 1). */
export interface PostDetails {
  translations?: { data?: PostDetailsTranslation[] } | null;
  category?: Category | null;
  created_at?: string;
  intro_image?: { filename?: string } | null;
  gallery?: { media?: { data?: GalleryImage[] } | null } | null;
}
