import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { recoverCodeLoad } from '../../core/code-loading/reload-for-code';
import { FailureToastService } from '../../core/failures/failure-toast.service';
import { reloadAddress } from '../../core/failures/reload-address';
import { StartUpPhase } from '../start-up-phase.service';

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
 * says so, and its action repeats the navigation. A data step's failure at the start
 * never comes here: the screen asked for shows it. A start that fails otherwise (a section
 * whose code could not come) has no screen before: it opens home, with the same toast, told
 * once the intro has gone so that its time to be read is not spent under the intro. A section
 * whose code the engine refuses again is opened in a new document instead. Runs in an
 * injection context.
 */
export function toastFailedNavigations(): void {
  const router = inject(Router);
  const toasts = inject(FailureToastService);
  const startUp = inject(StartUpPhase);
  let screenShown = false;
  router.events
    .pipe(
      filter((event) => event instanceof NavigationEnd),
      take(1),
      takeUntilDestroyed(),
    )
    .subscribe(() => (screenShown = true));
  router.events
    .pipe(
      filter((event) => event instanceof NavigationError),
      takeUntilDestroyed(),
    )
    .subscribe((event) => {
      const startFailed = !screenShown;
      void recoverCodeLoad(event.error, event.url).then(async (reloading) => {
        if (reloading) {
          return;
        }
        if (startFailed && !event.url.startsWith(START_FALLBACK)) {
          void router.navigateByUrl(START_FALLBACK, { replaceUrl: true });
        }
        if (failedOnTheWay(event)) {
          if (startFailed) {
            await startUp.whenIntroOver();
          }
          toasts.show(() => void reloadAddress(router, event.url));
        }
      });
    });
}
