import { isRecord, optionalNumber } from '../decoding/is-record';
import type { ContentLanguage } from '../content/content-result';
import type { LocalStorageService } from '../storage/local-storage.service';

/** When everything was last kept for offline reading, per content language (Latin and Cyrillic share theirs). */
export const KEPT_FOR_OFFLINE_KEY = 'app_kept_for_offline';

export type KeptDates = Partial<Record<ContentLanguage, number>>;

/** The stored moments; anything that is not a moment is left out. */
export function readKeptDates(storage: LocalStorageService): KeptDates {
  let stored: unknown;
  try {
    stored = JSON.parse(storage.getItem(KEPT_FOR_OFFLINE_KEY) ?? '{}');
  } catch {
    return {};
  }
  if (!isRecord(stored)) {
    return {};
  }
  const lat = optionalNumber(stored['lat']);
  const en = optionalNumber(stored['en']);
  return { ...(lat === undefined ? {} : { lat }), ...(en === undefined ? {} : { en }) };
}

export function writeKeptDate(storage: LocalStorageService, language: ContentLanguage, keptAt: number): KeptDates {
  const dates = { ...readKeptDates(storage), [language]: keptAt };
  storage.setItem(KEPT_FOR_OFFLINE_KEY, JSON.stringify(dates));
  return dates;
}
