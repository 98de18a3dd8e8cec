import { isRecord, optionalNumber, optionalText } from '../../core/api/is-record';
import type { Category, CategoryTranslation } from './category';
import type { Post, PostTranslation } from './post';

function decodeCategoryTranslation(value: unknown): CategoryTranslation | undefined {
  return isRecord(value) ? { name: optionalText(value['name']) } : undefined;
}

/** A category as the lists use it; fields of the wrong type are left out, a non-record gives none. */
export function decodeCategory(value: unknown): Category | undefined {
  return isRecord(value) ? { id: optionalNumber(value['id']), translation: decodeCategoryTranslation(value['translation']) } : undefined;
}

function decodePostTranslation(value: unknown): PostTranslation | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return { title: optionalText(value['title']), slug: optionalText(value['slug']), published_at: optionalText(value['published_at']) };
}

/** A post in list form; fields of the wrong type are left out, a non-record gives none. */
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
