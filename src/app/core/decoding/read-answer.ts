import type { ListAnswer, RecordAnswer } from './api-result';
import { isRecord, optionalText } from './is-record';

/**
 * The most records read from one answer of a whole list (the directory, the clubs, the
 * leadership, a body's members): far more than any of them holds. Beyond it the entries are
 * not read at all, and the list says that it was cut (`wasCut`).
 */
export const MAX_LIST_RECORDS = 1000;

/** The lists that the cap cut, for the screens to tell. */
const cutLists = new WeakSet<readonly unknown[]>();

/** Whether the service sent more records than were read into this list. */
export function wasCut(list: readonly unknown[]): boolean {
  return cutLists.has(list);
}

/** The entries of a list answer as received, or undefined when the answer holds no list. */
function rawList(answer: unknown): readonly unknown[] | undefined {
  const data = isRecord(answer) ? answer['data'] : undefined;
  const list = isRecord(data) ? data['data'] : undefined;
  return Array.isArray(list) ? list : undefined;
}

/**
 * The records of a list answer, at most `limit`, or undefined when the answer holds no list
 * (a failure, or a malformed answer). Entries that are not objects are dropped.
 */
export function readList<T extends object>(answer: ListAnswer<T> | unknown, limit = MAX_LIST_RECORDS): T[] | undefined {
  return decodeList(answer, (value) => (isRecord(value) ? (value as T) : undefined), limit);
}

/**
 * The records of a list answer, each read by `decode` until `limit` are read, or undefined when
 * the answer holds no list; entries the decoder refuses are dropped. Entries after the last
 * one read are never looked at; when there are any, the list says that it was cut.
 */
export function decodeList<T>(answer: unknown, decode: (value: unknown) => T | undefined, limit = MAX_LIST_RECORDS): T[] | undefined {
  const list = rawList(answer);
  if (!list) {
    return undefined;
  }
  const records: T[] = [];
  let index = 0;
  for (; index < list.length && records.length < limit; index++) {
    const record = isRecord(list[index]) ? decode(list[index]) : undefined;
    if (record !== undefined) {
      records.push(record);
    }
  }
  if (index < list.length) {
    cutLists.add(records);
  }
  return records;
}

/**
 * A list answer with no more than `take` entries, cut before they are read: a broken entry
 * then does not pull in one of the next page. Anything that is not a list is left as it is.
 */
export function limitList<T>(answer: ListAnswer<T>, take: number): ListAnswer<T> {
  const list = isRecord(answer) && isRecord(answer.data) ? answer.data.data : undefined;
  return Array.isArray(list) && list.length > take ? { ...answer, data: { ...answer.data, data: list.slice(0, take) } } : answer;
}

/** One page of a list: its records and the number of all matches (0 without a count). */
export interface ListPage<T> {
  readonly records: readonly T[];
  readonly totalCount: number;
}

/**
 * The page a list answer holds, its records read by `decode`, or undefined when it holds no list.
 * Records beyond `take` are dropped: a service that sends more than it was asked for cannot make
 * a list draw them.
 */
export function decodePage<T>(answer: unknown, decode: (value: unknown) => T | undefined, take: number): ListPage<T> | undefined {
  const records = decodeList(answer, decode, take);
  return records && { records, totalCount: readTotalCount(answer) };
}

/** `totalCount` of a list answer; 0 when it is missing or not a whole number ≥ 0. */
export function readTotalCount(answer: unknown): number {
  const count = isRecord(answer) ? answer['totalCount'] : undefined;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** The record of a single-record answer, or undefined when there is none. */
export function readRecord<T extends object>(answer: RecordAnswer<T> | unknown): T | undefined {
  const data = isRecord(answer) ? answer['data'] : undefined;
  return isRecord(data) ? (data as T) : undefined;
}

/** Whether a single-record answer says "success", in any letter case. */
export function isSuccess(answer: unknown): boolean {
  const message = isRecord(answer) ? answer['message'] : undefined;
  return typeof message === 'string' && message.toLowerCase() === 'success';
}

/** A text field as text, for showing: anything that is not a text reads as the empty text. */
export function textOf(value: unknown): string {
  return optionalText(value) ?? '';
}
