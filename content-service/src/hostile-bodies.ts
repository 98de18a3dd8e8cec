// Fault modes that send what a hostile or broken service could: bodies nested thousands deep,
// names of 140 KB, lists of 10⁵ records, slugs that are path steps and records of nulls.

import type { Json, JsonObject, Reply } from './envelope.ts';

export const HOSTILE_BODY_MODES = ['deep-nesting', 'long-names', 'many-records', 'dot-slugs', 'all-nulls'] as const;
export type HostileBodyMode = (typeof HOSTILE_BODY_MODES)[number];

/** About 420 KB of formatting left open, each level inside the one before. */
export const DEEP_NESTING_BODY = '<div><span><b><i><u>'.repeat(21_000) + 'Duboko ugniježđen tekst';
export const LONG_NAME = `Predugo ime ${'x'.repeat(140 * 1024)}`;
export const MANY_RECORDS = 100_000;
const HTML_FIELDS = ['description', 'biography'];
const NAME_FIELDS = ['name', 'title'];

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The translation objects of a record: its `translation` and the entries of `translations.data`. */
function translationsOf(record: JsonObject): JsonObject[] {
  const list = isObject(record.translations) && Array.isArray(record.translations.data) ? record.translations.data : [];
  return [record.translation, ...list].filter(isObject);
}

function recordsOf(reply: Reply): JsonObject[] {
  const data = reply.body.data;
  if (reply.kind === 'list' && isObject(data) && Array.isArray(data.data)) return data.data.filter(isObject);
  return reply.kind === 'single' && isObject(data) ? [data] : [];
}

function setFields(reply: Reply, fields: readonly string[], value: string): Reply {
  const body = structuredClone(reply.body);
  for (const record of recordsOf({ ...reply, body })) {
    for (const translation of translationsOf(record)) {
      for (const field of fields) if (typeof translation[field] === 'string') translation[field] = value;
    }
  }
  return { ...reply, body };
}

function manyRecords(reply: Reply): Reply {
  const [template] = recordsOf(reply);
  if (reply.kind !== 'list' || !template) return reply;
  const data = Array.from({ length: MANY_RECORDS }, (_, i): JsonObject => {
    const copy: JsonObject = { ...template, id: 200000 + i };
    if (isObject(template.translation)) {
      const slug = template.translation.slug;
      copy.translation = { ...template.translation, slug: typeof slug === 'string' ? `${slug}-${i + 1}` : slug };
    }
    return copy;
  });
  return { ...reply, body: { data: { data }, totalCount: MANY_RECORDS } };
}

function dotSlugs(reply: Reply): Reply {
  const body = structuredClone(reply.body);
  recordsOf({ ...reply, body })
    .slice(0, 2)
    .forEach((record, index) => translationsOf(record).forEach((translation) => (translation.slug = index === 0 ? '..' : '.')));
  return { ...reply, body };
}

function allNulls(reply: Reply): Reply {
  const [record] = recordsOf(reply);
  if (reply.kind !== 'single' || !record) return reply;
  const nulls: JsonObject = Object.fromEntries(Object.keys(record).map((key) => [key, null]));
  return { ...reply, body: { ...reply.body, data: { ...nulls, translation: { name: 7, slug: [], description: {} } } } };
}

export function isHostileBodyMode(mode: string): mode is HostileBodyMode {
  return (HOSTILE_BODY_MODES as readonly string[]).includes(mode);
}

/** The reply as the mode damages it; a reply the mode has nothing to damage in stays as it is. */
export function hostileBody(mode: HostileBodyMode, reply: Reply): Reply {
  if (reply.status !== 200) return reply;
  switch (mode) {
    case 'deep-nesting':
      return setFields(reply, HTML_FIELDS, DEEP_NESTING_BODY);
    case 'long-names':
      return setFields(reply, NAME_FIELDS, LONG_NAME);
    case 'many-records':
      return manyRecords(reply);
    case 'dot-slugs':
      return dotSlugs(reply);
    case 'all-nulls':
      return allNulls(reply);
  }
}
