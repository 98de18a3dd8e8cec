import { isRecord } from '../decoding/is-record';
import { isCurrentCopyKey } from './copy-key';

/**
 * The two shares of the store: what was read lately, and what was read on purpose to be at
 * hand offline, which ordinary reading never pushes out.
 */
export const COPY_SHARES = ['ordinary', 'offline'] as const;
export type CopyShare = (typeof COPY_SHARES)[number];

/** What the bound needs to know of one kept copy, kept apart from the copy itself. */
export interface CopyEntry {
  readonly key: string;
  readonly share: CopyShare;
  /** Bytes the copy takes: see `copySize`. */
  readonly size: number;
  /** When the copy was last kept or read, in ms since the epoch. */
  readonly usedAt: number;
}

/** How much one share may hold. */
export interface ShareBound {
  readonly bytes: number;
  readonly entries: number;
}

export type CopyBounds = Readonly<Record<CopyShare, ShareBound>>;

/** What a record takes besides its key and its text: the entry's fields and the database's framing of both records. */
const RECORD_BYTES = 128;

/**
 * The bytes one copy takes: its text, kept as UTF-8, and its key in each of the three places it
 * is kept (the copy, its entry, and the entry's own field), at two bytes a unit, as the browser
 * keeps keys.
 */
export function copySize(key: string, textBytes: number): number {
  return textBytes + 3 * 2 * key.length + RECORD_BYTES;
}

/** The entries as stored, read back against the bounds. */
export interface ReadEntries {
  /** The sound entries, the least recently used first. */
  readonly entries: CopyEntry[];
  /** Keys of the entries that cannot be trusted, to drop with their copies. */
  readonly damaged: string[];
  /** Entries whose last use lay in the future, now moved to the present, to write back. */
  readonly clamped: CopyEntry[];
}

/**
 * Reads stored entries: one without its fields, of an unknown share, or with a size no copy of
 * its share can have, is damaged; a last use later than `now` (a clock set back) becomes `now`,
 * so that no copy stays the most recently used for ever.
 */
export function readEntries(stored: readonly unknown[], now: number, bounds: CopyBounds): ReadEntries {
  const entries: CopyEntry[] = [];
  const damaged: string[] = [];
  const clamped: CopyEntry[] = [];
  for (const record of stored) {
    if (!isRecord(record) || typeof record['key'] !== 'string') {
      continue;
    }
    const entry = soundEntry(record, bounds);
    if (!entry) {
      damaged.push(record['key']);
    } else if (entry.usedAt > now) {
      const moved = { ...entry, usedAt: now };
      entries.push(moved);
      clamped.push(moved);
    } else {
      entries.push(entry);
    }
  }
  entries.sort((a, b) => a.usedAt - b.usedAt);
  return { entries, damaged, clamped };
}

function soundEntry(record: Record<string, unknown>, bounds: CopyBounds): CopyEntry | undefined {
  const { key, share, size, usedAt } = record;
  if (!isCurrentCopyKey(key) || !isShare(share) || typeof size !== 'number' || typeof usedAt !== 'number') {
    return undefined;
  }
  if (!Number.isInteger(size) || size < copySize(key, 0) || size > bounds[share].bytes || !Number.isFinite(usedAt)) {
    return undefined;
  }
  return { key, share, size, usedAt };
}

function isShare(share: unknown): share is CopyShare {
  return COPY_SHARES.includes(share as CopyShare);
}

/**
 * The store's list of its copies, in memory: each share in order of last use (the least
 * recently used first) with its total, so that a copy is entered, moved up or left out
 * without going through the others.
 */
export class CopyLedger {
  private readonly lists: Record<CopyShare, Map<string, CopyEntry>> = { ordinary: new Map(), offline: new Map() };
  private readonly totals: Record<CopyShare, number> = { ordinary: 0, offline: 0 };

  constructor(private readonly bounds: CopyBounds) {}

  entry(key: string): CopyEntry | undefined {
    return this.lists.ordinary.get(key) ?? this.lists.offline.get(key);
  }

  bytes(share: CopyShare): number {
    return this.totals[share];
  }

  /** The keys of a share, the least recently used first. */
  keys(share: CopyShare): string[] {
    return [...this.lists[share].keys()];
  }

  /** Enters `entry` as the most recently used of its share, out of any share it was in. */
  enter(entry: CopyEntry): void {
    this.leave(entry.key);
    this.lists[entry.share].set(entry.key, entry);
    this.totals[entry.share] += entry.size;
  }

  leave(key: string): void {
    const held = this.entry(key);
    if (held) {
      this.lists[held.share].delete(key);
      this.totals[held.share] -= held.size;
    }
  }

  /**
   * The keys to drop, the least recently used first, so that `entry` fits its share in place
   * of what its key holds now; none when it is larger than the whole share.
   */
  roomFor(entry: CopyEntry): string[] | undefined {
    const bound = this.bounds[entry.share];
    if (entry.size > bound.bytes) {
      return undefined;
    }
    const list = this.lists[entry.share];
    const replaced = list.get(entry.key);
    let bytes = this.totals[entry.share] - (replaced?.size ?? 0) + entry.size;
    let count = list.size - (replaced ? 1 : 0) + 1;
    const dropped: string[] = [];
    for (const [key, held] of list) {
      if (bytes <= bound.bytes && count <= bound.entries) {
        break;
      }
      if (key !== entry.key) {
        dropped.push(key);
        bytes -= held.size;
        count -= 1;
      }
    }
    return dropped;
  }

  /** The least recently used of `share`, besides `spared`, that together free at least `bytes`. */
  oldest(share: CopyShare, bytes: number, spared: ReadonlySet<string>): string[] {
    const chosen: string[] = [];
    let freed = 0;
    for (const [key, held] of this.lists[share]) {
      if (freed >= bytes) {
        break;
      }
      if (!spared.has(key)) {
        chosen.push(key);
        freed += held.size;
      }
    }
    return chosen;
  }
}
