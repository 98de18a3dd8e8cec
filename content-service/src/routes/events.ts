/*
 * Answers the event list and single events, with dates laid out relative to the server's start.
 * Both handlers take their events from one set kept per ServiceState, so a slug seen in the list
 * can be looked up later. The list is filtered by title and start, sorted, paged and only then
 * rendered.
 */
import { buildEvents, type EventSeed } from '../seed/events.ts';
import { CATEGORIES } from '../seed/categories.ts';
import { renderCategory } from './categories.ts';
import type { ServiceState } from '../control.ts';
import { pagedListReply, notFound, singleReply, type JsonObject, type Reply } from '../envelope.ts';
import { containsText, parseListParams, sortRecords, sub, type RenderContext } from '../query.ts';

// Built once per server, relative to its start.
const cache = new WeakMap<ServiceState, EventSeed[]>();
/**
 * Builds the events on first use and returns the same array afterwards. The WeakMap key is the
 * state object itself, so two servers keep separate events and an entry can be collected with its
 * state. Changing startedAt after the first call has no effect.
 */
function eventsOf(state: ServiceState): EventSeed[] {
  let events = cache.get(state);
  if (!events) {
    events = buildEvents(state.startedAt);
    cache.set(state, events);
  }
  return events;
}

function renderEvent(event: EventSeed, ctx: RenderContext): JsonObject {
  const record: JsonObject = {
    id: event.id,
    status: 'PUBLISHED',
    start_date: event.startDate.toISOString(),
    end_date: event.endDate.toISOString(),
    category_id: event.categoryId,
  };
  if (sub(ctx.ext, 'translation')) {
    const text = event[ctx.lang];
    record.translation = {
      id: event.id * 10 + (ctx.lang === 'en' ? 2 : 1),
      locale: ctx.lang,
      title: text.title,
      slug: event.slug,
      location: text.location,
      description: text.description,
    };
  }
  if (sub(ctx.ext, 'image')) record.image = null;
  if (sub(ctx.ext, 'intro_image')) record.intro_image = null;
  // The subtree decides what the embedded category holds: "category.translation" includes its name
  // and slug, while plain "category" gives an empty but truthy tree, so only id and status are
  // sent.
  const cat = sub(ctx.ext, 'category');
  if (cat) {
    const seed = CATEGORIES.find((c) => c.id === event.categoryId);
    record.category = seed ? renderCategory(seed, ctx, cat) : null;
  }
  return record;
}

export function eventsList(params: URLSearchParams, ctx: RenderContext, state: ServiceState): Reply {
  const list = parseListParams(params);
  const title = params.get('title')?.trim();
  // A text without a zone (the date picker's form) is read as local time.
  const fromRaw = params.get('start_date_from');
  // A missing or unreadable date becomes NaN, which switches the filter off instead of hiding all
  // events. The bound is inclusive.
  const from = fromRaw ? Date.parse(fromRaw) : NaN;
  const found = eventsOf(state).filter(
    (e) => (!title || containsText([e[ctx.lang].title], title)) && (Number.isNaN(from) || e.startDate.getTime() >= from),
  );
  const sorted = sortRecords(found, list, {
    keys: { start_date: (e) => e.startDate.getTime(), id: (e) => e.id },
    defaultKey: 'start_date',
    defaultOrder: 'asc',
    id: (e) => e.id,
  });
  return pagedListReply(sorted, list, (e) => renderEvent(e, ctx));
}

export function eventBySlug(slug: string, ctx: RenderContext, state: ServiceState): Reply {
  // An event may have a null slug; it still appears in the list, but no address leads to it.
  const event = eventsOf(state).find((e) => e.slug !== null && e.slug === slug);
  return event ? singleReply(renderEvent(event, ctx)) : notFound();
}
