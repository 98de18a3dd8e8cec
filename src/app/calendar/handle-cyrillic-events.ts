import { cyrillicOf } from '../core/languages/to-cyrillic';
import type { Event } from './records/event';

/** Writes the Cyrillic forms of titles and locations into the activities, in place. */
export function handleCyrillicEvents(events: readonly Event[]): void {
  for (const { translation } of events) {
    if (typeof translation !== 'object' || translation === null) {
      continue;
    }
    const title = cyrillicOf(translation.title);
    const location = cyrillicOf(translation.location);
    if (title !== undefined) {
      translation.translatedTitle = title;
    }
    if (location !== undefined) {
      translation.translatedLocation = location;
    }
  }
}
