/*
 * Lists the categories in the requested language and page, and renders a single category. Event
 * answers use the same renderer to embed their category.
 */
import { CATEGORIES, type CategorySeed } from '../seed/categories.ts';
import { pagedListReply, type JsonObject, type Reply } from '../envelope.ts';
import { parseListParams, sortRecords, sub, type ExtTree, type RenderContext } from '../query.ts';

/**
 * The relations come in through ext, not ctx.ext, because an embedding record passes only the
 * subtree below its own "category".
 */
export function renderCategory(seed: CategorySeed, ctx: RenderContext, ext: ExtTree): JsonObject {
  const record: JsonObject = { id: seed.id, status: 'PUBLISHED' };
  if (sub(ext, 'translation')) {
    const text = seed[ctx.lang];
    // Translation ids derive from the record's: category 3 gets 31 for lat and 32 for en.
    record.translation = { id: seed.id * 10 + (ctx.lang === 'en' ? 2 : 1), locale: ctx.lang, name: text.name, slug: text.slug };
  }
  return record;
}

export function categoriesList(params: URLSearchParams, ctx: RenderContext): Reply {
  const list = parseListParams(params);
  const sorted = sortRecords(CATEGORIES, list, {
    keys: { id: (c) => c.id, name: (c) => c[ctx.lang].name, position: (c) => c.id },
    defaultKey: 'id',
    defaultOrder: 'asc',
    id: (c) => c.id,
  });
  return pagedListReply(sorted, list, (c) => renderCategory(c, ctx, ctx.ext));
}
