/** Interface languages; the value is the code stored on the phone and sent as `locale`. */
export const Languages = {
  LAT: 'lat',
  CYR: 'cyr',
  EN: 'en',
} as const;

export type LanguageCode = (typeof Languages)[keyof typeof Languages];

export const LANGUAGE_CODES: readonly LanguageCode[] = [Languages.LAT, Languages.CYR, Languages.EN];

export const LANGUAGE_STORAGE_KEY = 'app_language';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return LANGUAGE_CODES.includes(value as LanguageCode);
}
