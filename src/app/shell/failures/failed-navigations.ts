import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { recoverCodeLoad } from '../../core/code-loading/reload-for-code';
import { FailureToastService } from '../../core/failures/failure-toast.service';
import { reloadAddress } from '../../core/failures/reload-address';
import { NetworkStatusService } from '../../core/network/network-status.service';

/** The router's own error for an address that matches no route. */
const NO_MATCHING_ROUTE = 'NG04002';
/** Where a start whose first screen cannot be drawn ends instead of on an empty page. */
const START_FALLBACK = '/home';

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
 * says so, and its action repeats the navigation. A start whose first navigation fails
 * has no screen before: it opens home, with the same toast. A section whose code the
 * engine refuses again is opened in a new document instead. The toast's view is fetched
 * once the first screen is shown and the phone is online (a fetch tried offline would be
 * remembered as failed by some engines). Runs in an injection context.
 */
export function toastFailedNavigations(): void {
  const router = inject(Router);
  const toasts = inject(FailureToastService);
  const network = inject(NetworkStatusService);
  let screenShown = false;
  const firstScreen$ = router.events.pipe(
    filter((event) => event instanceof NavigationEnd),
    take(1),
  );
  firstScreen$.pipe(takeUntilDestroyed()).subscribe(() => {
    screenShown = true;
    void network.whenOnline().then(() => toasts.preload().catch(() => undefined));
  });
  router.events
    .pipe(
      filter((event) => event instanceof NavigationError),
      takeUntilDestroyed(),
    )
    .subscribe((event) => {
      const startFailed = !screenShown;
      void recoverCodeLoad(event.error, event.url).then((reloading) => {
        if (reloading) {
          return;
        }
        if (startFailed && !event.url.startsWith(START_FALLBACK)) {
          void router.navigateByUrl(START_FALLBACK, { replaceUrl: true });
        }
        if (failedOnTheWay(event)) {
          toasts.show(() => void reloadAddress(router, event.url));
        }
      });
    });
}
