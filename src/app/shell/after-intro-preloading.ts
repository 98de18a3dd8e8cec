import { Injectable, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import type { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, filter, shareReplay, switchMap, take } from 'rxjs';
import { StartUpPhase } from './start-up-phase.service';

const IDLE_TIMEOUT_MS = 2000;

/** The next moment the phone has nothing else to do (or a while later at the latest). */
function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(done, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(done, 0);
    return () => clearTimeout(id);
  });
}

/**
 * Brings every section in once the intro is over and the phone is idle, so that no tap on a tab
 * or an entry waits for code, while the first screen has the network and the processor to itself.
 */
@Injectable({ providedIn: 'root' })
export class AfterIntroPreloading implements PreloadingStrategy {
  private readonly ready$ = toObservable(inject(StartUpPhase).introOver).pipe(
    filter(Boolean),
    take(1),
    switchMap(() => whenIdle()),
    shareReplay(1),
  );

  /** A section that cannot come in now (offline) is left to its first visit, which says so. */
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.ready$.pipe(
      switchMap(() => load()),
      catchError(() => EMPTY),
    );
  }
}
