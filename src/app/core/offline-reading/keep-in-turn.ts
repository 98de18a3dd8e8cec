import { Observable, Subscription, finalize, of, switchMap } from 'rxjs';
import type { Content, ContentResult } from '../content/content-result';

/** How many requests offline keeping has in flight at most, so that the service is not flooded. */
export const KEEP_IN_FLIGHT = 4;

/** One read to keep; what it read may name further reads (a list its entries). */
export interface KeepTask {
  readonly read: () => Observable<ContentResult<unknown>>;
  readonly then?: (value: unknown) => readonly KeepTask[];
}

/** Where a run stands: reads ended (kept or failed) of those known so far, and how many failed. */
export interface KeepProgress {
  readonly done: number;
  readonly total: number;
  readonly failed: number;
}

/**
 * Runs the reads at most `limit` at a time, each tried once more when it fails, in the order
 * given, the reads a result names after those known. A read that gives only its old copy has
 * not kept anything new: it counts as failed. Reports after every read that ended; completes
 * when none is left. Unsubscribing calls off the reads in flight and starts no more.
 */
export function keepInTurn(first: readonly KeepTask[], limit = KEEP_IN_FLIGHT): Observable<KeepProgress> {
  return new Observable<KeepProgress>((subscriber) => {
    const waiting = [...first];
    const inFlight = new Subscription();
    let running = 0;
    let stopped = false;
    let progress: KeepProgress = { done: 0, total: first.length, failed: 0 };

    const ended = (task: KeepTask, result: ContentResult<unknown> | undefined) => {
      running--;
      if (stopped) {
        return;
      }
      const kept = result !== undefined && isKept(result);
      const more = kept ? (task.then?.(result.value) ?? []) : [];
      waiting.push(...more);
      progress = { done: progress.done + 1, total: progress.total + more.length, failed: progress.failed + (kept ? 0 : 1) };
      subscriber.next(progress);
      startMore();
    };

    const startMore = () => {
      while (running < limit && waiting.length > 0 && !subscriber.closed) {
        const task = waiting.shift()!;
        running++;
        let result: ContentResult<unknown> | undefined;
        // The next read starts only once this one is over, its request closed.
        const read = triedTwice(task).pipe(finalize(() => ended(task, result)));
        inFlight.add(read.subscribe((last) => (result = last)));
      }
      if (running === 0 && waiting.length === 0) {
        subscriber.complete();
      }
    };

    subscriber.next(progress);
    startMore();
    return () => {
      stopped = true;
      inFlight.unsubscribe();
    };
  });
}

function triedTwice(task: KeepTask): Observable<ContentResult<unknown>> {
  return task.read().pipe(switchMap((result) => (isKept(result) ? of(result) : task.read())));
}

function isKept(result: ContentResult<unknown>): result is Content<unknown> {
  return !result.failed && result.from === 'service';
}
