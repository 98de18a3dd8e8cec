import type { QueryEntries } from '../requests/query';
import type { ContentLanguage } from '../content/content-result';

/** The format of the kept copies; a new number leaves every copy of an older format unread, and drops it. */
export const COPY_FORMAT = 2;

/** The instant a "from now on" query sends (ISO 8601 in UTC, with milliseconds); a chosen date has no milliseconds. */
const CURRENT_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Where the copy of one request is kept: its path, its query (in any order) and the language
 * of its content (Latin and Cyrillic share one), so that no copy is shown for another. A query "from now
 * on" is the same request at every moment, so that it finds its copy later.
 */
export function copyKey(path: string, query: QueryEntries, language: ContentLanguage): string {
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(keyValue(value))}`)
    .sort()
    .join('&');
  return `${COPY_FORMAT}|${language}|${path}?${search}`;
}

function keyValue(value: string | number): string {
  return typeof value === 'string' && CURRENT_INSTANT.test(value) ? 'now' : String(value);
}

/** Whether a key in the store belongs to a copy of today's format. */
export function isCurrentCopyKey(key: unknown): key is string {
  return typeof key === 'string' && key.startsWith(`${COPY_FORMAT}|`);
}
