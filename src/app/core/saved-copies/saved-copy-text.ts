import { appText } from '../languages/app-texts';
import { DatePatterns } from '../dates/date-patterns';
import { formatDatePattern } from '../dates/format-date-pattern';
import type { LanguageCode } from '../languages/language-code';

/** The line that tells when the copy shown was saved, in the phone's time zone. */
export function savedCopyText(savedAt: number, language: LanguageCode): string {
  const date = new Date(savedAt);
  return appText('SAVED_COPY_FROM', language)
    .replace('{date}', formatDatePattern(date, DatePatterns.DAY_MONTH_YEAR_DOT))
    .replace('{time}', formatDatePattern(date, DatePatterns.TIME));
}
