import { isRecord, optionalNumber, optionalSlug, optionalText } from '../../core/decoding/is-record';
import { cyrillicOf } from '../../core/cyrillic/to-cyrillic';
import type { Event, EventTranslation } from './event';

// Fields of the wrong type are left out; the Cyrillic forms are written beside their
// sources here, whatever the language, so that a switch shows them at once.

function decodeEventTranslation(value: unknown): EventTranslation | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const title = optionalText(value['title']);
  const location = optionalText(value['location']);
  return {
    title,
    translatedTitle: cyrillicOf(title),
    location,
    translatedLocation: cyrillicOf(location),
    slug: optionalSlug(value['slug']),
  };
}

/** An activity of the events list; none for a value that is not a record. */
export function decodeEvent(value: unknown): Event | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: optionalNumber(value['id']),
    start_date: optionalText(value['start_date']),
    end_date: optionalText(value['end_date']),
    translation: decodeEventTranslation(value['translation']),
  };
}
