import type { Router } from '@angular/router';

/**
 * Navigates to an address again, by default the one shown: the route's data step
 * runs once more with the same address and query. Repeating the address shown
 * adds no history entry.
 */
export function reloadAddress(router: Router, url = router.url): Promise<boolean> {
  return router.navigateByUrl(url, { replaceUrl: url === router.url, onSameUrlNavigation: 'reload' });
}
