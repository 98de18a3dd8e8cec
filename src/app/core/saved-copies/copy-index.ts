import { isRecord } from '../api/is-record';
import { COPY_FORMAT } from './copy-key';

/** What the bound needs to know of one kept copy. */
export interface CopyEntry {
  /** Approximate size: the length of the kept text. */
  readonly size: number;
  /** When the copy was last kept or read, in ms since the epoch. */
  readonly usedAt: number;
}

export type CopyEntries = Readonly<Record<string, CopyEntry>>;

/** The store's list of its copies, kept beside them. */
export interface CopyIndex {
  readonly format: number;
  readonly entries: CopyEntries;
}

/** The entries of a stored index; an index of another format, or damaged, reads as empty. */
export function readCopyIndex(stored: unknown): CopyEntries {
  if (!isRecord(stored) || stored['format'] !== COPY_FORMAT || !isRecord(stored['entries'])) {
    return {};
  }
  return Object.fromEntries(Object.entries(stored['entries']).filter(([, entry]) => isCopyEntry(entry))) as CopyEntries;
}

function isCopyEntry(entry: unknown): entry is CopyEntry {
  return isRecord(entry) && Number.isFinite(entry['size']) && Number.isFinite(entry['usedAt']);
}

/** The keys to drop so that the rest fit within `limit`: the least recently used go first. */
export function keysOverLimit(entries: CopyEntries, limit: number): string[] {
  let total = Object.values(entries).reduce((sum, entry) => sum + entry.size, 0);
  const dropped: string[] = [];
  for (const [key, entry] of Object.entries(entries).sort(([, a], [, b]) => a.usedAt - b.usedAt)) {
    if (total <= limit) {
      break;
    }
    dropped.push(key);
    total -= entry.size;
  }
  return dropped;
}

/** The index with `key` entered (or moved up) and the copies over the limit left out. */
export function withEntry(entries: CopyEntries, key: string, entry: CopyEntry, limit: number): { index: CopyIndex; dropped: string[] } {
  const next: Record<string, CopyEntry> = { ...entries, [key]: entry };
  const dropped = keysOverLimit(next, limit);
  for (const old of dropped) {
    delete next[old];
  }
  return { index: { format: COPY_FORMAT, entries: next }, dropped };
}

/** The index without `keys`. */
export function withoutEntries(entries: CopyEntries, keys: readonly string[]): CopyIndex {
  return { format: COPY_FORMAT, entries: Object.fromEntries(Object.entries(entries).filter(([key]) => !keys.includes(key))) };
}
