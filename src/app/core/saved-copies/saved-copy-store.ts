import { Injectable, InjectionToken, inject } from '@angular/core';
import { isRecord } from '../decoding/is-record';
import { CopyLedger, copySize, readEntries, type CopyBounds, type CopyEntry, type CopyShare } from './copy-index';
import { COPY_FORMAT } from './copy-key';
import { SAVED_COPY_AREA, type CopyChange, type KeyValueArea } from './key-value-area';

/** An answer kept on the phone, with the moment it came. */
export interface SavedCopy {
  readonly answer: unknown;
  readonly savedAt: number;
}

const MB = 1000 * 1000;

/** How much each share of the copies may take, in bytes as `copySize` counts them, and in copies. */
export const SAVED_COPY_BOUNDS = new InjectionToken<CopyBounds>('SAVED_COPY_BOUNDS', {
  providedIn: 'root',
  factory: () => ({ ordinary: { bytes: 10 * MB, entries: 500 }, offline: { bytes: 15 * MB, entries: 1500 } }),
});

/**
 * The last good answer of each content request, kept on the phone within a bound: the least
 * recently used go first. Copies kept for offline reading have a share and a bound of their own,
 * and ordinary reading never pushes them out. Nothing here throws or logs: a store that cannot
 * be opened or written keeps nothing, an entry that cannot be read is dropped, and storage that
 * cannot be read as the store's is laid out anew.
 */
@Injectable({ providedIn: 'root' })
export class SavedCopyStore {
  private readonly area = inject(SAVED_COPY_AREA);
  private readonly bounds = inject(SAVED_COPY_BOUNDS);
  /** One task at a time, so that the ledger and the storage stay in step. */
  private work: Promise<unknown> = Promise.resolve();
  private ledger?: Promise<CopyLedger | undefined>;

  get available(): boolean {
    return this.area !== undefined;
  }

  /** The copy kept under `key`, or none; reading it makes it the most recently used of its share. */
  read(key: string): Promise<SavedCopy | undefined> {
    return this.queued(async (area, ledger) => {
      const entry = ledger.entry(key);
      if (!entry) {
        return undefined;
      }
      const copy = readCopyRecord(await area.copy(key));
      ledger.leave(key);
      if (!copy) {
        await area.commit({ drop: [key] });
        return undefined;
      }
      const used = { ...entry, usedAt: Date.now() };
      ledger.enter(used);
      await area.commit({ entries: [used] }).catch(() => undefined);
      return copy;
    });
  }

  /**
   * Keeps `answer` under `key` once the phone is idle, so that the screen it came for is drawn
   * first. A copy kept for offline reading stays in that share, updated in place; one larger
   * than its whole share is not kept.
   */
  keep(key: string, answer: unknown, savedAt = Date.now(), text?: string): Promise<void> {
    return this.keepIn(undefined, key, answer, savedAt, text);
  }

  /** Keeps `answer` for offline reading: in a share of its own, which ordinary reading never empties. */
  keepForOffline(key: string, answer: unknown, savedAt = Date.now(), text?: string): Promise<void> {
    return this.keepIn('offline', key, answer, savedAt, text);
  }

  /** `text`, when given, is the answer as it came: it is kept as it is, without writing the answer out again. */
  private keepIn(share: CopyShare | undefined, key: string, answer: unknown, savedAt: number, text?: string): Promise<void> {
    if (!this.area) {
      return Promise.resolve();
    }
    return new Promise<void>((idle) => whenIdle(idle))
      .then(() => this.queued((area, ledger) => this.write(area, ledger, share, key, text ?? JSON.stringify(answer), savedAt)))
      .then(() => undefined);
  }

  private async write(
    area: KeyValueArea,
    ledger: CopyLedger,
    asked: CopyShare | undefined,
    key: string,
    text: string | undefined,
    savedAt: number,
  ): Promise<void> {
    const held = ledger.entry(key);
    const share = asked ?? held?.share ?? 'ordinary';
    // Each character takes a byte at least: a text longer than its whole share is not even encoded.
    if (text === undefined || text.length > this.bounds[share].bytes) {
      return;
    }
    const body = new TextEncoder().encode(text);
    const entry: CopyEntry = { key, share, size: copySize(key, body.byteLength), usedAt: Date.now() };
    const drop = ledger.roomFor(entry);
    // A fresh answer to a copy kept for offline reading takes its place only where it fits as it is.
    if (!drop || (asked === undefined && share === 'offline' && drop.length > 0)) {
      return;
    }
    const change = { drop, copies: [[key, { format: COPY_FORMAT, savedAt, body }]], entries: [entry] } as const;
    const dropped = await this.commitWithin(area, ledger, change, entry);
    if (dropped) {
      dropped.forEach((gone) => ledger.leave(gone));
      ledger.enter(entry);
    }
  }

  /** Commits `change`; where the browser's quota is reached first, drops more of the ordinary copies and tries once more. */
  private async commitWithin(
    area: KeyValueArea,
    ledger: CopyLedger,
    change: CopyChange & { drop: string[] },
    entry: CopyEntry,
  ): Promise<string[] | undefined> {
    try {
      await area.commit(change);
      return change.drop;
    } catch (error) {
      if (!isQuotaError(error)) {
        throw error;
      }
    }
    const more = ledger.oldest('ordinary', entry.size, new Set([entry.key, ...change.drop]));
    if (more.length === 0) {
      return undefined;
    }
    const drop = [...change.drop, ...more];
    await area.commit({ ...change, drop });
    return drop;
  }

  /** The ledger, read once a run from the stored entries: damaged ones, strays and what exceeds the bounds are dropped. */
  private opened(area: KeyValueArea): Promise<CopyLedger | undefined> {
    this.ledger ??= this.rebuilt(area)
      .catch(async () => {
        await area.clear();
        return new CopyLedger(this.bounds);
      })
      .catch(() => undefined);
    return this.ledger;
  }

  private async rebuilt(area: KeyValueArea): Promise<CopyLedger> {
    const ledger = new CopyLedger(this.bounds);
    const { entries, damaged, clamped } = readEntries(await area.entries(), Date.now(), this.bounds);
    const drop: IDBValidKey[] = [...damaged];
    for (const entry of entries) {
      const room = ledger.roomFor(entry) ?? [entry.key];
      room.forEach((key) => ledger.leave(key));
      drop.push(...room);
      if (!room.includes(entry.key)) {
        ledger.enter(entry);
      }
    }
    drop.push(...(await area.copyKeys()).filter((key) => typeof key !== 'string' || !ledger.entry(key)));
    const rewritten = clamped.filter((entry) => ledger.entry(entry.key) !== undefined);
    if (drop.length > 0 || rewritten.length > 0) {
      await area.commit({ drop: [...new Set(drop)], entries: rewritten });
    }
    return ledger;
  }

  private queued<T>(task: (area: KeyValueArea, ledger: CopyLedger) => Promise<T>): Promise<T | undefined> {
    const area = this.area;
    if (!area) {
      return Promise.resolve(undefined);
    }
    const run = this.work
      .then(async () => {
        const ledger = await this.opened(area);
        return ledger ? task(area, ledger) : undefined;
      })
      .catch(() => undefined);
    this.work = run;
    return run;
  }
}

/** A stored copy as it was written, or undefined when it is missing, of another format or damaged. */
function readCopyRecord(stored: unknown): SavedCopy | undefined {
  if (!isRecord(stored) || stored['format'] !== COPY_FORMAT || !Number.isFinite(stored['savedAt']) || !ArrayBuffer.isView(stored['body'])) {
    return undefined;
  }
  try {
    return {
      answer: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(stored['body'] as ArrayBufferView)) as unknown,
      savedAt: stored['savedAt'] as number,
    };
  } catch {
    return undefined;
  }
}

function isQuotaError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'QuotaExceededError';
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: 2000 });
  } else {
    setTimeout(task);
  }
}
