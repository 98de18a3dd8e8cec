import { isRecord, optionalNumber, optionalSlug, optionalText } from '../decoding/is-record';
import type { ServerPage, ServerPageTranslation } from './server-page';

function decodeServerPageTranslation(value: unknown): ServerPageTranslation | undefined {
  return isRecord(value) ? { title: optionalText(value['title']), description: optionalText(value['description']) } : undefined;
}

/** A server page; fields of the wrong type are left out, and a value that is not a record is none. */
export function decodeServerPage(value: unknown): ServerPage | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: optionalNumber(value['id']),
    slug: optionalSlug(value['slug']),
    translation: decodeServerPageTranslation(value['translation']),
  };
}
