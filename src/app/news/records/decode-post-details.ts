import { isRecord, optionalSlug, optionalText } from '../../core/decoding/is-record';
import { cyrillicOf } from '../../core/cyrillic/to-cyrillic';
import { decodeCategory } from '../../core/posts/records/decode-post';
import type { LatinPostDetailsTranslation, PostDetails, PostDetailsTranslation, PostPicture } from './post-details';

// The answer lists the texts by position: Latin script first, English second.
const LATIN = 0;
const ENGLISH = 1;

function decodeTranslation(value: unknown): PostDetailsTranslation | undefined {
  return isRecord(value)
    ? { title: optionalText(value['title']), slug: optionalSlug(value['slug']), description: optionalText(value['description']) }
    : undefined;
}

function withCyrillic(translation: PostDetailsTranslation | undefined): LatinPostDetailsTranslation | undefined {
  if (!translation) {
    return undefined;
  }
  return { ...translation, translatedTitle: cyrillicOf(translation.title) };
}

/** The entries of the translations relation in their places; a relation that holds no list has none. */
function translationEntries(value: unknown): readonly unknown[] {
  const list = isRecord(value) ? value['data'] : undefined;
  return Array.isArray(list) ? list : [];
}

function decodePicture(value: unknown): PostPicture | undefined {
  return isRecord(value) ? { filename: optionalText(value['filename']) } : undefined;
}

/** The gallery's pictures; entries that are not records are dropped. */
function decodeGallery(value: unknown): readonly PostPicture[] | undefined {
  const media = isRecord(value) ? value['media'] : undefined;
  const list = isRecord(media) ? media['data'] : undefined;
  return Array.isArray(list) ? list.map(decodePicture).filter((picture) => picture !== undefined) : undefined;
}

/**
 * A news item in full, its Latin texts with their Cyrillic forms; none for a value that is not a
 * record, or that holds its texts in no language (such an answer is not kept in place of a good copy).
 */
export function decodePostDetails(value: unknown): PostDetails | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const translations = translationEntries(value['translations']);
  const latin = decodeTranslation(translations[LATIN]);
  const english = decodeTranslation(translations[ENGLISH]);
  if (!latin && !english) {
    return undefined;
  }
  return {
    latin: withCyrillic(latin),
    english,
    category: decodeCategory(value['category']),
    created_at: optionalText(value['created_at']),
    intro_image: decodePicture(value['intro_image']),
    gallery: decodeGallery(value['gallery']),
  };
}
