import { catchError, map, of, switchMap, throwError, type MonoTypeOperatorFunction, type Observable, type OperatorFunction } from 'rxjs';
import { isApiFailure, malformedAnswer, type ApiResult } from './api-result';
import { toApiFailure } from './api.service';

/**
 * The one way every fetch ends, a route's data step and a screen's own fetch alike: `read`
 * decodes the answer (or the answers of a pair), and what it makes of them is the result.
 * A failed request, and an answer in which `read` finds nothing (a malformed answer: a list
 * that is no list, a record that is no record), come as the failure value: never as an
 * empty list, never as an error. A saved copy of an answer is an answer. Data steps that
 * let the navigation fail add `failNavigationOnFailure()` after it.
 */
export function readOrHandOnFailure<A, T>(read: (answer: A) => T | undefined): OperatorFunction<A, ApiResult<T>> {
  return (source: Observable<A>) =>
    source.pipe(
      map((answer): ApiResult<T> => read(answer) ?? malformedAnswer()),
      catchError((error: unknown) => of(toApiFailure(error))),
    );
}

/** What tells whether a screen has been shown yet: the router's own `navigated`. */
export interface NavigationHistory {
  readonly navigated: boolean;
}

/**
 * For the data steps whose failure aborts the navigation, so that the screen before stays:
 * the failure value becomes the navigation's error. A start has no screen before to keep:
 * there the failure goes on to the screen, which shows it at the address asked for.
 */
export function failNavigationOnFailure<T>(router: NavigationHistory): MonoTypeOperatorFunction<ApiResult<T>> {
  return (source) => source.pipe(switchMap((result) => (isApiFailure(result) && router.navigated ? throwError(() => result) : of(result))));
}
