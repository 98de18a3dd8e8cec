import { isRecord, optionalNumber, optionalSlug, optionalText } from '../../decoding/is-record';
import { cyrillicOf } from '../../cyrillic/to-cyrillic';
import type { Category, CategoryTranslation } from './category';
import type { Post, PostTranslation } from './post';

// The decoders read a record of an answer once: fields of the wrong type are left out, so
// nothing further on meets an object where a text is due; the Cyrillic forms are written
// beside their sources here, whatever the language, so that a switch shows them at once.

function decodeCategoryTranslation(value: unknown): CategoryTranslation | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const name = optionalText(value['name']);
  return { name, translatedName: cyrillicOf(name) };
}

/** A news category; none for a value that is not a record. */
export function decodeCategory(value: unknown): Category | undefined {
  return isRecord(value) ? { id: optionalNumber(value['id']), translation: decodeCategoryTranslation(value['translation']) } : undefined;
}

function decodePostTranslation(value: unknown): PostTranslation | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const title = optionalText(value['title']);
  return { title, translatedTitle: cyrillicOf(title), slug: optionalSlug(value['slug']), published_at: optionalText(value['published_at']) };
}

/** A post in list form; none for a value that is not a record. */
export function decodePost(value: unknown): Post | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    translation: decodePostTranslation(value['translation']),
    created_at: optionalText(value['created_at']),
    image_filename: optionalText(value['image_filename']),
    category: decodeCategory(value['category']),
  };
}
