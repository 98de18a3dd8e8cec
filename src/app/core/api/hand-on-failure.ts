import { of, switchMap, throwError, type OperatorFunction } from 'rxjs';
import type { Content, ContentResult } from './content-result';

/**
 * For the data steps whose failure aborts the navigation, so that the screen before stays:
 * the failure value becomes the navigation's error.
 */
export function failNavigationOnFailure<T>(): OperatorFunction<ContentResult<T>, Content<T>> {
  return (source) => source.pipe(switchMap((result) => (result.failed ? throwError(() => result) : of(result))));
}
