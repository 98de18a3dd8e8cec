import { Injectable, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import type { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, filter, retry, shareReplay, switchMap, take } from 'rxjs';
import { NetworkReturn } from '../core/network/network-return';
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
 * Brings every section in once the intro is over and the phone is idle and online, so that no tap
 * on a tab or an entry waits for code, while the first screen has the network and the processor to
 * itself. Nothing is fetched offline: some engines remember a failed fetch of code.
 */
@Injectable({ providedIn: 'root' })
export class AfterIntroPreloading implements PreloadingStrategy {
  private readonly networkReturn = inject(NetworkReturn);
  private readonly introOver$ = toObservable(inject(StartUpPhase).introOver).pipe(filter(Boolean), take(1), shareReplay(1));

  /** A section that cannot come in now is dropped quietly and tried again at the next idle moment online. */
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.introOver$.pipe(
      switchMap(() => this.nextIdleMomentOnline()),
      switchMap(() => defer(load)),
      retry({ delay: () => this.networkReturn.returned('preloading').pipe(take(1), switchMap(whenIdle)) }),
    );
  }

  private nextIdleMomentOnline(): Observable<void> {
    return this.networkReturn.online('preloading').pipe(switchMap(whenIdle));
  }
}
