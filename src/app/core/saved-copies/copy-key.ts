import type { QueryEntries } from '../api/query';

/** The format of the kept copies; a new number leaves every copy of an older format unread, and drops it. */
export const COPY_FORMAT = 1;

/**
 * Where the copy of one request is kept: its path, its query (in any order) and the `locale`
 * it was asked with, so that no copy is ever shown for another language.
 */
export function copyKey(path: string, query: QueryEntries, locale: string): string {
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .sort()
    .join('&');
  return `${COPY_FORMAT}|${encodeURIComponent(locale)}|${path}?${search}`;
}

/** Whether a key in the store belongs to a copy of today's format. */
export function isCurrentCopyKey(key: unknown): key is string {
  return typeof key === 'string' && key.startsWith(`${COPY_FORMAT}|`);
}
