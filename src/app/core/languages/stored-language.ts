import type { LocalStorageService } from '../storage/local-storage.service';
import { isLanguageCode, LANGUAGE_STORAGE_KEY, Languages, type LanguageCode } from './language-code';

/**
 * The stored interface language, or none before one was applied. Only the three codes
 * are read: anything else found in storage is replaced by `lat` there, so that no other
 * value ever travels as the `locale` header.
 */
export function readStoredLanguage(storage: LocalStorageService): LanguageCode | undefined {
  const stored = storage.getItem(LANGUAGE_STORAGE_KEY);
  if (stored === null || isLanguageCode(stored)) {
    return stored ?? undefined;
  }
  storage.setItem(LANGUAGE_STORAGE_KEY, Languages.LAT);
  return Languages.LAT;
}
