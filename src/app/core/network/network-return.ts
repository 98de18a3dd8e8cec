import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, defer, of, take } from 'rxjs';
import { NetworkStatusService } from './network-status.service';

/**
 * What the app does again when the network comes back, in this order:
 * - `tables`: a translation table that could not be fetched, so that what is drawn next has its texts;
 * - `code`: the app's own code that could not come (the side menu, the gallery, the slider's Swiper);
 * - `content`: the shown screen's content (its failure notice retries, its saved copy is fetched anew);
 * - `preloading`: the sections not yet brought in, last, once the shown screen has asked for what it needs.
 */
export const NETWORK_RETURN_PHASES = ['tables', 'code', 'content', 'preloading'] as const;

export type NetworkReturnPhase = (typeof NETWORK_RETURN_PHASES)[number];

/**
 * The one place that hears the network's return. Each reaction subscribes to its phase and runs
 * once per return, after every reaction of the phases before it has been started (within a phase,
 * in the order they subscribed). A reaction that subscribes during a return has its turn in it if
 * its phase is still to come, otherwise at the next return; never two in one.
 */
@Injectable({ providedIn: 'root' })
export class NetworkReturn {
  private readonly network = inject(NetworkStatusService);
  private readonly phases: Readonly<Record<NetworkReturnPhase, Subject<void>>> = {
    tables: new Subject(),
    code: new Subject(),
    content: new Subject(),
    preloading: new Subject(),
  };

  constructor() {
    this.network.reconnected$.pipe(takeUntilDestroyed()).subscribe(() => {
      for (const phase of NETWORK_RETURN_PHASES) {
        this.phases[phase].next();
      }
    });
  }

  /** Once each time the network comes back, in `phase`'s turn. */
  returned(phase: NetworkReturnPhase): Observable<void> {
    return this.phases[phase].asObservable();
  }

  /** At once while there is a network, otherwise in `phase`'s turn of its return; then completes. */
  online(phase: NetworkReturnPhase): Observable<void> {
    return defer(() => (this.network.online() ? of(undefined) : this.phases[phase].pipe(take(1))));
  }
}
