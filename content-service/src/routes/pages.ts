/*
 * Serves two fixed pages, the live broadcast and the sittings overview, by slug. The service state
 * can switch the broadcast page into a failing, untranslated or replaced-body variant, while the
 * sittings page ignores it. Both are built on demand, because their bodies need the request's base
 * address.
 */
import { broadcastBody, LIVE_BROADCAST_SLUG, SITTINGS_SLUG, sittingsBody } from '../seed/pages.ts';
import { hostileBroadcastBody } from '../seed/hostile.ts';
import type { ServiceState } from '../control.ts';
import { errorReply, many, notFound, singleReply, type JsonObject, type Reply } from '../envelope.ts';
import { sub, type RenderContext } from '../query.ts';

/**
 * Keyed by slug. `body` is a function and not a string, so that the base is filled in per request.
 */
const PAGES: Record<string, { id: number; title: { lat: string; en: string }; body: (base: string) => string }> = {
  [LIVE_BROADCAST_SLUG]: { id: 901, title: { lat: 'Prenos uživo', en: 'Live broadcast' }, body: broadcastBody },
  [SITTINGS_SLUG]: { id: 902, title: { lat: 'Sjednice Skupštine', en: 'Sittings of Parliament' }, body: sittingsBody },
};

export function pageBySlug(slug: string, ctx: RenderContext, state: ServiceState): Reply {
  const found = PAGES[slug];
  if (!found) return notFound();
  const live = slug === LIVE_BROADCAST_SLUG;
  // The failure state is checked after the lookup, so unknown slugs still get the not-found reply.
  if (live && state.broadcast === 'failure') return errorReply(500, 'Live broadcast page unavailable');
  const record: JsonObject = { id: found.id, slug, status: 'PUBLISHED' };
  const trExt = sub(ctx.ext, 'translation');
  // The page body is the same in both languages: it holds players, not prose.
  if (live && state.broadcast === 'untranslated') {
    // Here the key is present with null, whether or not `ext` asked for a translation.
    record.translation = null;
  } else {
    // The translation is included even when `ext` doesn't name it; `trExt` only controls the two
    // optional fields below. Page 901 gets translation id 9011 in 'lat' and 9012 in 'en'.
    const translation: JsonObject = {
      id: found.id * 10 + (ctx.lang === 'en' ? 2 : 1),
      locale: ctx.lang,
      title: found.title[ctx.lang],
      slug,
      description: (live && state.broadcast === 'hostile' ? hostileBroadcastBody : found.body)(ctx.base),
    };
    if (trExt && sub(trExt, 'seo_image')) translation.seo_image = null;
    if (trExt && sub(trExt, 'attachments')) translation.attachments = many([]);
    record.translation = translation;
  }
  // These relations have no data here. Requested single ones answer null, requested collections an
  // empty `many`.
  if (sub(ctx.ext, 'image')) record.image = null;
  if (sub(ctx.ext, 'video_cover_image')) record.video_cover_image = null;
  if (sub(ctx.ext, 'gallery')) record.gallery = null;
  if (sub(ctx.ext, 'galleries')) record.galleries = many([]);
  if (sub(ctx.ext, 'parliament_members')) record.parliament_members = many([]);
  return singleReply(record);
}
