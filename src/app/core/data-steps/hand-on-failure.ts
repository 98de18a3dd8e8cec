import { of, switchMap, throwError, type MonoTypeOperatorFunction } from 'rxjs';
import type { ContentResult } from '../content/content-result';

/** What tells whether a screen has been shown yet: the router's own `navigated`. */
export interface NavigationHistory {
  readonly navigated: boolean;
}

/**
 * For the data steps whose failure aborts the navigation, so that the screen before stays:
 * the failure value becomes the navigation's error. A start has no screen before to keep:
 * there the failure goes on to the screen, which shows it at the address asked for.
 */
export function failNavigationOnFailure<T>(router: NavigationHistory): MonoTypeOperatorFunction<ContentResult<T>> {
  return (source) => source.pipe(switchMap((result) => (result.failed && router.navigated ? throwError(() => result) : of(result))));
}
