import { Injectable, InjectionToken, inject } from '@angular/core';
import { isRecord } from '../api/is-record';
import { readCopyIndex, withEntry, withoutEntries } from './copy-index';
import { COPY_FORMAT, isCurrentCopyKey } from './copy-key';
import { SAVED_COPY_AREA, type KeyValueArea } from './key-value-area';

/** An answer kept on the phone, with the moment it came. */
export interface SavedCopy {
  readonly answer: unknown;
  readonly savedAt: number;
}

/** How much the copies may take together, by the length of their texts. */
export const SAVED_COPY_LIMIT = new InjectionToken<number>('SAVED_COPY_LIMIT', {
  providedIn: 'root',
  factory: () => 10 * 1024 * 1024,
});

const INDEX_KEY = 'index';

/**
 * The last good answer of each content request, kept on the phone within a bound: the
 * least recently used go first. Nothing here throws or logs: a store that cannot be
 * opened or written keeps nothing, and an entry that cannot be read is dropped.
 */
@Injectable({ providedIn: 'root' })
export class SavedCopyStore {
  private readonly area = inject(SAVED_COPY_AREA);
  private readonly limit = inject(SAVED_COPY_LIMIT);
  /** One task at a time, so that the index and the copies stay in step. */
  private work: Promise<unknown> = Promise.resolve();
  private swept = false;

  get available(): boolean {
    return this.area !== undefined;
  }

  /** The copy kept under `key`, or none; reading it makes it the most recently used. */
  read(key: string): Promise<SavedCopy | undefined> {
    return this.queued(async (area) => {
      const stored = await area.get(key);
      const copy = readCopyRecord(stored);
      if (!copy) {
        await this.forget(area, key);
        return undefined;
      }
      await this.enter(area, key, copy.size, Date.now());
      return { answer: copy.answer, savedAt: copy.savedAt };
    });
  }

  /**
   * Keeps `answer` under `key` once the phone is idle, so that the screen it came for is
   * drawn first. A copy larger than the whole bound is not kept.
   */
  keep(key: string, answer: unknown, savedAt = Date.now()): Promise<void> {
    if (!this.area) {
      return Promise.resolve();
    }
    return new Promise<void>((idle) => whenIdle(idle))
      .then(() => this.queued((area) => this.write(area, key, answer, savedAt)))
      .then(() => undefined);
  }

  private async write(area: KeyValueArea, key: string, answer: unknown, savedAt: number): Promise<void> {
    const body = JSON.stringify(answer);
    if (body === undefined || body.length > this.limit) {
      return;
    }
    await this.sweepOnce(area);
    await area.set(key, { format: COPY_FORMAT, savedAt, body });
    await this.enter(area, key, body.length, savedAt);
  }

  /** Enters the copy in the index as used at `usedAt`, and drops those that no longer fit. */
  private async enter(area: KeyValueArea, key: string, size: number, usedAt: number): Promise<void> {
    let dropped: string[] = [];
    await area.update(INDEX_KEY, (old) => {
      const next = withEntry(readCopyIndex(old), key, { size, usedAt }, this.limit);
      dropped = next.dropped;
      return next.index;
    });
    if (dropped.length > 0) {
      await area.delMany(dropped);
    }
  }

  private async forget(area: KeyValueArea, key: string): Promise<void> {
    await area.delMany([key]);
    await area.update(INDEX_KEY, (old) => withoutEntries(readCopyIndex(old), [key]));
  }

  /**
   * Once a run, before the first write: drops what the index does not list (copies of an
   * older format, or left over by a run that stopped between a copy and its index entry).
   */
  private async sweepOnce(area: KeyValueArea): Promise<void> {
    if (this.swept) {
      return;
    }
    this.swept = true;
    const listed = readCopyIndex(await area.get(INDEX_KEY));
    const strays = (await area.keys()).filter((key) => key !== INDEX_KEY && !(isCurrentCopyKey(key) && key in listed));
    if (strays.length > 0) {
      await area.delMany(strays);
    }
  }

  private queued<T>(task: (area: KeyValueArea) => Promise<T>): Promise<T | undefined> {
    const area = this.area;
    if (!area) {
      return Promise.resolve(undefined);
    }
    const run = this.work.then(() => task(area)).catch(() => undefined);
    this.work = run;
    return run;
  }
}

/** A stored copy as it was written, or undefined when it is missing, of another format or damaged. */
function readCopyRecord(stored: unknown): (SavedCopy & { size: number }) | undefined {
  if (!isRecord(stored) || stored['format'] !== COPY_FORMAT || !Number.isFinite(stored['savedAt']) || typeof stored['body'] !== 'string') {
    return undefined;
  }
  try {
    return { answer: JSON.parse(stored['body']) as unknown, savedAt: stored['savedAt'] as number, size: stored['body'].length };
  } catch {
    return undefined;
  }
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: 2000 });
  } else {
    setTimeout(task);
  }
}
