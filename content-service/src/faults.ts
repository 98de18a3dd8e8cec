// Fault rules let tests make any path fail, stall, lie or come back empty
// while the server keeps running. A rule matches a path exactly, or as a
// prefix when it ends with "*"; the newest matching rule wins.

import { errorReply, listReply, notFound, type Json, type JsonObject, type Reply } from './envelope.ts';
import { HOSTILE_BODY_MODES } from './hostile-bodies.ts';

export const FAULT_MODES = [
  'error',
  'delay',
  'malformed',
  'empty',
  'crowded-today',
  'stalled',
  'wrong-count',
  'hostile-cache',
  ...HOSTILE_BODY_MODES,
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultRule {
  path: string;
  mode: FaultMode;
  delayMs: number;
  status: number;
}

export interface FaultStore {
  rules: FaultRule[];
  hits: Map<FaultRule, number>;
}

export function createFaultStore(): FaultStore {
  return { rules: [], hits: new Map() };
}

export function parseRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null) return 'body must be a JSON object';
  const body = input as Record<string, unknown>;
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) return '"path" must be a text starting with "/"';
  if (!FAULT_MODES.includes(body.mode as FaultMode)) return `"mode" must be one of ${FAULT_MODES.join(', ')}`;
  const delayMs = body.delayMs === undefined ? 3000 : body.delayMs;
  const status = body.status === undefined ? 500 : body.status;
  if (typeof delayMs !== 'number' || !(delayMs >= 0)) return '"delayMs" must be a non-negative number';
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    return '"status" must be an HTTP error status (400-599)';
  }
  return { path: body.path, mode: body.mode as FaultMode, delayMs, status };
}

export function addRule(store: FaultStore, rule: FaultRule): void {
  store.rules = store.rules.filter((r) => r.path !== rule.path);
  store.rules.push(rule);
}

export function clearRules(store: FaultStore): void {
  store.rules = [];
  store.hits.clear();
}

export function pathMatches(rulePath: string, path: string): boolean {
  return rulePath.endsWith('*') ? path.startsWith(rulePath.slice(0, -1)) : path === rulePath;
}

export function findRule(store: FaultStore, path: string): FaultRule | undefined {
  for (let i = store.rules.length - 1; i >= 0; i--) {
    if (pathMatches(store.rules[i].path, path)) return store.rules[i];
  }
  return undefined;
}

// Counts the rule's uses: malformed answers cycle through their variants so
// that repeated requests meet different kinds of damage in a fixed order.
export function hitRule(store: FaultStore, rule: FaultRule): number {
  const n = store.hits.get(rule) ?? 0;
  store.hits.set(rule, n + 1);
  return n;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function errorFor(rule: FaultRule): Reply {
  return errorReply(rule.status, 'Simulated failure');
}

export function emptyFor(reply: Reply): Reply {
  return reply.kind === 'list' ? listReply([], 0) : notFound();
}

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Damage one record in one of five ways, picked by its position.
function damageRecord(record: JsonObject, index: number): JsonObject {
  const copy: JsonObject = structuredClone(record);
  const tr = copy.translation;
  switch (index % 5) {
    case 0:
      copy.translation = null;
      break;
    case 1:
      if (isObject(tr)) {
        if ('title' in tr) tr.title = 404;
        if ('name' in tr) tr.name = 404;
        tr.slug = 17;
      }
      if ('start_date' in copy) copy.start_date = 20260101;
      break;
    case 2:
      if (isObject(tr)) {
        delete tr.slug;
        delete tr.title;
        delete tr.published_at;
      }
      delete copy.created_at;
      delete copy.image_filename;
      delete copy.image;
      break;
    case 3:
      if ('image_filename' in copy) copy.image_filename = 12;
      if ('category' in copy) copy.category = 'category';
      if ('image' in copy) copy.image = { filename: null };
      if (isObject(tr) && 'published_at' in tr) tr.published_at = 'not a date';
      if ('translations' in copy) copy.translations = { data: { 0: null } };
      if ('parliament_members' in copy) copy.parliament_members = [];
      break;
    default:
      break;
  }
  return copy;
}

export function malformed(reply: Reply, hit: number): Reply {
  if (reply.status !== 200) return reply;
  const variant = hit % 3;
  if (reply.kind === 'list') {
    const data = reply.body.data;
    const records = isObject(data) && Array.isArray(data.data) ? (data.data as JsonObject[]) : [];
    const total = reply.body.totalCount;
    if (variant === 0) {
      const body: JsonObject = { data: { data: records.map(damageRecord) } };
      if (total !== undefined) body.totalCount = `${total} records`;
      return { ...reply, body };
    }
    if (variant === 1) {
      // an object keyed by position instead of an array
      const keyed: JsonObject = {};
      records.forEach((r, i) => (keyed[String(i)] = r));
      return { ...reply, body: { data: { data: keyed }, totalCount: null } };
    }
    return { ...reply, body: { data: records, totalCount: 'many' } };
  }
  if (reply.kind === 'single') {
    const record = reply.body.data;
    if (variant === 0 && isObject(record)) {
      const damaged = damageRecord(record, 3);
      damaged.translation = null;
      if ('gallery' in damaged) damaged.gallery = { media: { data: null } };
      if ('intro_image' in damaged) damaged.intro_image = { filename: 7 };
      if ('created_at' in damaged) damaged.created_at = false;
      return { ...reply, body: { data: damaged, message: 'success' } };
    }
    if (variant === 1) return { ...reply, body: { data: [], message: 'success' } };
    return { ...reply, body: { data: 'record', message: 42 } };
  }
  return reply;
}

export const CROWD_SIZE = 1000;

// The record at `index` of a crowd: a copy of the template, on its own id and slug, starting
// at its place between now and the end of the day.
function crowdMember(template: JsonObject, index: number, start: Date): JsonObject {
  const copy: JsonObject = structuredClone(template);
  copy.id = 100000 + index;
  copy.start_date = start.toISOString();
  const tr = copy.translation;
  if (isObject(tr)) {
    if (typeof tr.slug === 'string') tr.slug = `${tr.slug}-${index + 1}`;
    if (typeof tr.title === 'string') tr.title = `${tr.title} (${index + 1})`;
  }
  return copy;
}

function wholeNumber(text: string | null, fallback: number): number {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= 0 ? value : fallback;
}

// A list answer turned into a thousand activities of today, from the next minute (or less, late
// in the day) to its end, copied from the answer's first record; limit and offset still page through them.
export function crowdedToday(reply: Reply, params: URLSearchParams, now = new Date()): Reply {
  const data = reply.kind === 'list' && reply.status === 200 ? reply.body.data : undefined;
  const template = isObject(data) && Array.isArray(data.data) ? (data.data[0] as JsonObject | undefined) : undefined;
  if (!template) return reply;
  const endOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime();
  const first = now.getTime() + Math.min(60_000, (endOfDay - now.getTime()) / 2);
  const step = (endOfDay - first) / CROWD_SIZE;
  const crowd = Array.from({ length: CROWD_SIZE }, (_, i) => crowdMember(template, i, new Date(first + Math.floor(i * step))));
  const offset = wholeNumber(params.get('offset'), 0);
  const limit = wholeNumber(params.get('limit'), CROWD_SIZE) || CROWD_SIZE;
  const body: JsonObject = { data: { data: crowd.slice(offset, offset + limit) } };
  if (reply.body.totalCount !== undefined) body.totalCount = CROWD_SIZE;
  return { ...reply, body };
}

/** The count a "wrong-count" list answer claims, far beyond any list the service holds. */
export const WRONG_COUNT = 1e9;

// A list answer whose records are true and whose count is not.
export function wrongCount(reply: Reply): Reply {
  if (reply.kind !== 'list' || reply.status !== 200) return reply;
  return { ...reply, body: { ...reply.body, totalCount: WRONG_COUNT } };
}

/** What a "hostile-cache" answer tells the browser: keep me for a year. */
export const HOSTILE_CACHE_CONTROL = 'public, max-age=31536000';

/** The Cache-Control header of an answer under `rule`. */
export function cacheControlFor(rule: FaultRule | undefined): string {
  return rule?.mode === 'hostile-cache' ? HOSTILE_CACHE_CONTROL : 'no-store';
}
