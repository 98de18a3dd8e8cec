// Query vocabulary shared by the list endpoints: paging, ordering, count and
// relation embedding. Invalid numbers are ignored rather than rejected, the
// way a lenient public service would behave.

export const DEFAULT_LIMIT = 10;

export type Lang = 'lat' | 'en';

// extended_fields as a tree: "a.b,a.c,d" -> { a: { b: {}, c: {} }, d: {} }
export interface ExtTree {
  [relation: string]: ExtTree;
}

export function parseExtended(raw: string | null): ExtTree {
  const tree: ExtTree = Object.create(null);
  if (!raw) return tree;
  for (const path of raw.split(',')) {
    let node = tree;
    for (const part of path.trim().split('.')) {
      if (!part) break;
      node[part] ??= Object.create(null);
      node = node[part];
    }
  }
  return tree;
}

export function sub(tree: ExtTree, relation: string): ExtTree | undefined {
  return tree[relation];
}

export function langFrom(header: string | string[] | undefined): Lang {
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toLowerCase() === 'en' ? 'en' : 'lat';
}

export interface ListParams {
  limit: number | null;
  offset: number;
  order: 'asc' | 'desc' | null;
  orderby: string | null;
  count: boolean;
  ext: ExtTree;
  params: URLSearchParams;
}

function wholeNumber(raw: string | null): number | null {
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return null;
  return Number(raw);
}

export function parseListParams(params: URLSearchParams): ListParams {
  const limit = wholeNumber(params.get('limit'));
  const order = params.get('order')?.toLowerCase();
  return {
    limit: limit !== null && limit > 0 ? limit : null,
    offset: wholeNumber(params.get('offset')) ?? 0,
    order: order === 'asc' || order === 'desc' ? order : null,
    orderby: params.get('orderby'),
    count: (params.get('additional_fields') ?? '').split(',').includes('count'),
    ext: parseExtended(params.get('extended_fields')),
    params,
  };
}

export type SortKey<T> = (record: T) => string | number;

export interface Ordering<T> {
  keys: Record<string, SortKey<T>>;
  defaultKey: string;
  defaultOrder: 'asc' | 'desc';
  id: (record: T) => number;
}

const collator = new Intl.Collator('sr-Latn', { sensitivity: 'base' });

function compareValues(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return collator.compare(String(a), String(b));
}

// Ties are broken by id in the same direction, so paging never repeats or
// skips a record.
export function sortRecords<T>(records: T[], list: ListParams, ordering: Ordering<T>): T[] {
  const keyName = list.orderby && ordering.keys[list.orderby] ? list.orderby : ordering.defaultKey;
  const key = ordering.keys[keyName];
  const sign = (list.order ?? ordering.defaultOrder) === 'desc' ? -1 : 1;
  return [...records].sort((a, b) => {
    const byKey = compareValues(key(a), key(b));
    return sign * (byKey !== 0 ? byKey : ordering.id(a) - ordering.id(b));
  });
}

export function page<T>(records: T[], list: ListParams, defaultLimit: number | null = DEFAULT_LIMIT): T[] {
  const limit = list.limit ?? defaultLimit;
  return limit === null ? records.slice(list.offset) : records.slice(list.offset, list.offset + limit);
}

export function stripTags(html: string): string {
  return html.replace(/<[^>]*>/g, ' ');
}

export function containsText(haystack: Array<string | null | undefined>, needle: string): boolean {
  const q = needle.toLocaleLowerCase('sr-Latn');
  return haystack.some((text) => typeof text === 'string' && text.toLocaleLowerCase('sr-Latn').includes(q));
}

// What every renderer needs: the address the client reached us on (pictures
// and links are absolute), the language asked for and the relations to embed.
export interface RenderContext {
  base: string;
  lang: Lang;
  ext: ExtTree;
}
