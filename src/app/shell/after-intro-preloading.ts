import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import type { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, filter, retry, shareReplay, switchMap, take, tap } from 'rxjs';
import { NetworkReturn } from '../core/network/network-return';
import { whenScreenCompleteAndNetworkIdle } from './preloading/home-complete';
import { LoadTurns } from './preloading/load-turns';
import { LoadsUnderWay } from './preloading/loads-under-way';
import { StartUpPhase } from './start-up-phase.service';

const IDLE_TIMEOUT_MS = 2000;
/** Sections fetched at once, so that a tap meanwhile still finds the network free for its own. */
const SECTIONS_AT_ONCE = 2;
/**
 * Set on the page's root element each time no section is on its way any more: the bench and the
 * browser tests read it. An attribute rather than a performance mark, which a faked clock hides.
 */
export const SECTIONS_PRELOADED_ATTRIBUTE = 'data-sections-preloaded';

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
 * Brings every section in once the intro is over, the first screen is complete with its pictures,
 * the network has been idle a while and the phone is idle and online, a few sections at a time, so
 * that no tap on a tab or an entry waits for code, while the first screen has the network and the
 * processor to itself. Nothing is fetched offline: some engines remember a failed fetch of code.
 */
@Injectable({ providedIn: 'root' })
export class AfterIntroPreloading implements PreloadingStrategy {
  private readonly networkReturn = inject(NetworkReturn);
  private readonly document = inject(DOCUMENT);
  private readonly firstScreenComplete$ = toObservable(inject(StartUpPhase).introOver).pipe(
    filter(Boolean),
    take(1),
    switchMap(() => whenScreenCompleteAndNetworkIdle(this.document, performance)),
    tap(() => (this.sectionsOnTheirWay = true)),
    shareReplay(1),
  );
  private readonly turns = new LoadTurns(SECTIONS_AT_ONCE);
  private readonly underWay = new LoadsUnderWay(() => this.document.documentElement.setAttribute(SECTIONS_PRELOADED_ATTRIBUTE, ''));
  private sectionsOnTheirWay = false;

  /**
   * A section that cannot come in now is dropped quietly and tried again at the next idle moment
   * online. A section's own child routes are asked for while it holds its turn, and take none of
   * their own: waiting for one there would never end.
   */
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const childOfSectionOnItsWay = this.sectionsOnTheirWay;
    const attempt = () => this.nextIdleMomentOnline().pipe(switchMap(() => defer(load)));
    return this.firstScreenComplete$.pipe(
      switchMap(() => this.underWay.track(childOfSectionOnItsWay ? attempt() : this.turns.run(attempt))),
      retry({ delay: () => this.networkReturn.returned('preloading').pipe(take(1), switchMap(whenIdle)) }),
    );
  }

  private nextIdleMomentOnline(): Observable<void> {
    return this.networkReturn.online('preloading').pipe(switchMap(whenIdle));
  }
}
