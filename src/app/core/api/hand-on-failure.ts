import { catchError, of, type Observable, type OperatorFunction } from 'rxjs';
import type { ApiResult } from './api-result';
import { toApiFailure } from './api.service';

/** For data steps whose failure is handed on: the failure becomes the result. */
export function handOnFailure<T>(): OperatorFunction<T, ApiResult<T>> {
  return (source: Observable<T>) => source.pipe(catchError((error: unknown) => of(toApiFailure(error))));
}
