import { catchError, map, of, type Observable, type OperatorFunction } from 'rxjs';
import { malformedAnswer, type ApiResult } from './api-result';
import { toApiFailure } from './api.service';

/** For data steps whose failure is handed on: the failure becomes the result. */
export function handOnFailure<T>(): OperatorFunction<T, ApiResult<T>> {
  return (source: Observable<T>) => source.pipe(catchError((error: unknown) => of(toApiFailure(error))));
}

/**
 * For data steps that decode their answer: what `read` makes of it, or the failure when the
 * request fails or `read` finds nothing in the answer.
 */
export function readOrHandOnFailure<T>(read: (answer: unknown) => T | undefined): OperatorFunction<unknown, ApiResult<T>> {
  return (source) =>
    source.pipe(
      map((answer): ApiResult<T> => read(answer) ?? malformedAnswer()),
      handOnFailure<ApiResult<T>>(),
    );
}
