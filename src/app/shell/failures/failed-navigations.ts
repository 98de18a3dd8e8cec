import { DestroyRef, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { recoverCodeLoad } from '../../core/code-loading/reload-for-code';
import { FailureToastService } from '../../core/failures/failure-toast.service';
import { NetworkStatusService } from '../../core/network/network-status.service';
import { reloadAddress } from '../../core/failures/reload-address';

/** The router's own error for an address that matches no route. */
const NO_MATCHING_ROUTE = 'NG04002';

/**
 * Whether a failed navigation failed on its way: a data step's request or a section
 * that could not be loaded. An address that matches no route is not such a failure:
 * trying again would not help.
 */
function failedOnTheWay(event: NavigationError): boolean {
  const message: unknown = (event.error as { message?: unknown } | null)?.message;
  return !(typeof message === 'string' && message.includes(NO_MATCHING_ROUTE));
}

/**
 * A navigation that fails on its way leaves the screen before in place; the toast
 * says so, and its action repeats the navigation. A section whose code the engine refuses
 * again is opened in a new document instead. The toast's view is fetched once the
 * first screen is shown and the phone is online (a fetch tried offline would be remembered
 * as failed by some engines). Runs in an injection context.
 */
export function toastFailedNavigations(): void {
  const router = inject(Router);
  const toasts = inject(FailureToastService);
  const network = inject(NetworkStatusService);
  const subscription = router.events
    .pipe(filter((event): event is NavigationError => event instanceof NavigationError && failedOnTheWay(event)))
    .subscribe((event) => {
      void recoverCodeLoad(event.error, event.url).then((reloading) => {
        if (!reloading) {
          toasts.show(() => void reloadAddress(router, event.url));
        }
      });
    });
  subscription.add(
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => void network.whenOnline().then(() => toasts.preload().catch(() => undefined))),
  );
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}
