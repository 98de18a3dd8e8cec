/*
 * Fills the placeholders of the app's texts with a run's counts or the day of the last one, and
 * keeps no state between calls.
 */
import { appText } from '../languages/app-texts';
import { DatePatterns } from '../dates/date-patterns';
import { formatDatePattern } from '../dates/format-date-pattern';
import type { LanguageCode } from '../languages/language-code';
import type { KeepProgress } from './keep-in-turn';

/**
 * Failed reads count in done too: ten reads over, one of them failed, gives 10 of 10.
 */
export function keepProgressText({ done, total }: KeepProgress, language: LanguageCode): string {
  return appText('KEEP_OFFLINE_PROGRESS', language).replace('{n}', String(done)).replace('{total}', String(total));
}

/** When everything was last kept, as the day in the phone's time zone. */
export function keptAtText(keptAt: number, language: LanguageCode): string {
  return appText('KEPT_OFFLINE_AT', language).replace('{date}', formatDatePattern(new Date(keptAt), DatePatterns.DAY_MONTH_YEAR_DOT));
}

export function keepFailedText(failed: number, language: LanguageCode): string {
  return appText('KEEP_OFFLINE_FAILED', language).replace('{n}', String(failed));
}
