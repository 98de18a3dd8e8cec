import type { ContentResult } from '../content/content-result';
import { isRecord } from './is-record';

/** A failed request, handed on as a value; it has no `data` and its message is never "success". */
export interface ApiFailure {
  readonly failed: true;
  readonly status: number;
  readonly message: string;
}

/** A list answer: the records at `data.data`, the number of all matches at `totalCount`. */
export interface ListAnswer<T> {
  readonly data?: { readonly data?: readonly T[] };
  readonly totalCount?: number;
}

/** A single-record answer: the record at `data`, a status text at `message`. */
export interface RecordAnswer<T> {
  readonly data?: T;
  readonly message?: string;
}

/** What a data step that hands failures on delivers. */
export type ApiResult<T> = ContentResult<T>;

export function isApiFailure(value: unknown): value is ApiFailure {
  return isRecord(value) && value['failed'] === true;
}
