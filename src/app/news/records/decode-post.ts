import { isRecord, optionalNumber, optionalText } from '../../core/api/is-record';
import { cyrillicOf } from '../../core/languages/to-cyrillic';
import type { Category, CategoryTranslation } from './category';
import type { Post, PostTranslation } from './post';

// The decoders read a record of an answer once: fields of the wrong type are left out, so
// nothing further on meets an object where a text is due. The Cyrillic forms stand beside
// their sources and are written at their first reading, once: Latin and English never pay.

/** The Cyrillic form of a value, converted when first asked for. */
function cyrillicOnDemand(value: string | undefined): () => string | undefined {
  let converted: { readonly text: string | undefined } | undefined;
  return () => (converted ??= { text: cyrillicOf(value) }).text;
}

function decodeCategoryTranslation(value: unknown): CategoryTranslation | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const name = optionalText(value['name']);
  const cyrillic = cyrillicOnDemand(name);
  return {
    name,
    get translatedName() {
      return cyrillic();
    },
  };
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
  const cyrillic = cyrillicOnDemand(title);
  return {
    title,
    get translatedTitle() {
      return cyrillic();
    },
    slug: optionalText(value['slug']),
    published_at: optionalText(value['published_at']),
  };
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
