import type { ListAnswer, RecordAnswer } from './api-result';

type AnyRecord = Record<string, unknown>;

function isObject(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list answer, or undefined when the answer holds no list
 * (a failure, or a malformed answer). Entries that are not objects are dropped.
 */
export function readList<T extends object>(answer: ListAnswer<T> | unknown): T[] | undefined {
  const data = isObject(answer) ? answer['data'] : undefined;
  const list = isObject(data) ? data['data'] : undefined;
  return Array.isArray(list) ? (list.filter(isObject) as T[]) : undefined;
}

/** `totalCount` of a list answer; 0 when it is missing or not a whole number ≥ 0. */
export function readTotalCount(answer: unknown): number {
  const count = isObject(answer) ? answer['totalCount'] : undefined;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** The record of a single-record answer, or undefined when there is none. */
export function readRecord<T extends object>(answer: RecordAnswer<T> | unknown): T | undefined {
  const data = isObject(answer) ? answer['data'] : undefined;
  return isObject(data) ? (data as T) : undefined;
}

/** Whether a single-record answer says "success", in any letter case. */
export function isSuccess(answer: unknown): boolean {
  const message = isObject(answer) ? answer['message'] : undefined;
  return typeof message === 'string' && message.toLowerCase() === 'success';
}

/** A text field as text: anything that is not a text reads as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The array of a to-many relation (`{ data: [...] }`), or an empty list. */
export function relationList<T extends object>(relation: unknown): T[] {
  return readList<T>({ data: relation }) ?? [];
}
