// Answer shapes shared by every /v1 route. Routes return a Reply and the
// server writes it; fault modes rewrite Replies before they go out, which is
// why a reply carries its kind (list or single record) alongside the body.

import { page, type ListParams } from './query.ts';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = Record<string, Json>;

export type Reply =
  | { kind: 'list'; status: number; body: JsonObject }
  | { kind: 'single'; status: number; body: JsonObject }
  | { kind: 'raw'; status: number; body: JsonObject };

export function listReply(records: JsonObject[], totalCount: number | null): Reply {
  const body: JsonObject = { data: { data: records } };
  if (totalCount !== null) body.totalCount = totalCount;
  return { kind: 'list', status: 200, body };
}

/** One page of the sorted records, each rendered; `totalCount` counts them all when the query asks for it. */
export function pagedListReply<T>(sorted: T[], list: ListParams, render: (record: T) => JsonObject, defaultLimit?: number | null): Reply {
  return listReply(page(sorted, list, defaultLimit).map(render), list.count ? sorted.length : null);
}

export function singleReply(record: JsonObject): Reply {
  return { kind: 'single', status: 200, body: { data: record, message: 'success' } };
}

export function notFound(): Reply {
  return { kind: 'raw', status: 404, body: { message: 'Not found' } };
}

export function errorReply(status: number, message: string): Reply {
  return { kind: 'raw', status, body: { message, status } };
}

// A to-many relation is wrapped so that its records sit under its own `data`.
export function many(records: JsonObject[]): JsonObject {
  return { data: records };
}
