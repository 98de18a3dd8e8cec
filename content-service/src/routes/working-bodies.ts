/*
 * Serves working bodies as a list and by slug, with their type and members nested on request, and
 * provides the sessions shown on their frame pages. Those sessions are derived from the body's id
 * and the service's start time, so nothing about them is stored. The page code gets them through a
 * callback registered when this module loads, so it has to be imported before such a page can be
 * answered. Two extra bodies exist outside the seed list and are reachable by slug alone.
 */
import { WORKING_BODIES, WORKING_BODY_TYPES, type WorkingBodySeed } from '../seed/working-bodies.ts';
import { MEMBERS, sitsOn } from '../seed/members.ts';
import { ELSEWHERE_MEETING_URL, ELSEWHERE_SLUG, HOSTILE_SLUG, hostileHtml } from '../seed/hostile.ts';
import { renderMember } from './members.ts';
import { setSessionsSource, sittingsOf, type Sitting } from './stand-in.ts';
import { pagedListReply, many, notFound, singleReply, type JsonObject, type Reply } from '../envelope.ts';
import { parseListParams, sortRecords, sub, type RenderContext } from '../query.ts';

/**
 * Members whose term has expired are left out. Seats are decided by the member's `index`, not the
 * `id`, so changing indexes reshuffles the bodies.
 */
export function workingBodyMembers(wb: WorkingBodySeed) {
  return wb.hasMembers ? MEMBERS.filter((m) => !m.termExpired && sitsOn(m.index, wb.id)) : [];
}

/**
 * Must stay in step with the path pattern in `answerStandIn`; otherwise the `meeting_url` of a
 * rendered body leads to no page.
 */
export function meetingUrl(base: string, wb: WorkingBodySeed): string {
  return `${base}/stand-in/working-bodies/${wb.slug}/sessions`;
}

/**
 * Only the nested parts depend on `ext`; `meeting_url` is always included. Translation ids follow
 * the usual scheme, so body 4 has 41 for 'lat' and 42 for 'en'.
 */
function renderWorkingBody(wb: WorkingBodySeed, ctx: RenderContext): JsonObject {
  const record: JsonObject = { id: wb.id, working_body_type_id: wb.typeId, status: 'PUBLISHED', meeting_url: meetingUrl(ctx.base, wb) };
  if (sub(ctx.ext, 'translation')) {
    record.translation = {
      id: wb.id * 10 + (ctx.lang === 'en' ? 2 : 1),
      locale: ctx.lang,
      name: wb[ctx.lang].name,
      slug: wb.slug,
      description: wb[ctx.lang].description,
    };
  }
  const typeExt = sub(ctx.ext, 'working_body_type');
  if (typeExt) {
    // The assertion relies on every seed `typeId` existing in `WORKING_BODY_TYPES`. An unknown one
    // would throw on the next line, when the type is requested.
    const type = WORKING_BODY_TYPES.find((t) => t.id === wb.typeId)!;
    const typeRecord: JsonObject = { id: type.id };
    if (sub(typeExt, 'translation')) {
      typeRecord.translation = {
        id: type.id * 10 + (ctx.lang === 'en' ? 2 : 1),
        locale: ctx.lang,
        working_body_type_id: type.id,
        name: type[ctx.lang],
      };
    }
    record.working_body_type = typeRecord;
  }
  const membersExt = sub(ctx.ext, 'parliament_members');
  // A body flagged without members yields an empty collection, not null.
  if (membersExt) record.parliament_members = many(workingBodyMembers(wb).map((m) => renderMember(m, ctx, membersExt)));
  return record;
}

export function workingBodiesList(params: URLSearchParams, ctx: RenderContext): Reply {
  const list = parseListParams(params);
  // Sorted by id unless the request names another key; there is no filter, so all seed bodies take
  // part.
  const sorted = sortRecords(WORKING_BODIES, list, {
    keys: { id: (w) => w.id, working_body_type_id: (w) => w.typeId, name: (w) => w[ctx.lang].name },
    defaultKey: 'id',
    defaultOrder: 'asc',
    id: (w) => w.id,
  });
  return pagedListReply(sorted, list, (w) => renderWorkingBody(w, ctx));
}

// Reached by its slug only: the lists keep their facts.
function hostileWorkingBody(ctx: RenderContext): JsonObject {
  const record: JsonObject = { id: 990, working_body_type_id: 1, status: 'PUBLISHED', meeting_url: `${ctx.base}/stand-in/hostile-frame` };
  if (sub(ctx.ext, 'translation')) {
    record.translation = { id: 9901, locale: ctx.lang, name: 'Odbor za provjeru sadržaja', slug: HOSTILE_SLUG, description: hostileHtml(ctx.base) };
  }
  if (sub(ctx.ext, 'parliament_members')) record.parliament_members = many([]);
  return record;
}

// Reached by its slug only: its sessions page is on a host the app does not list.
function elsewhereWorkingBody(ctx: RenderContext): JsonObject {
  const record: JsonObject = { id: 991, working_body_type_id: 1, status: 'PUBLISHED', meeting_url: ELSEWHERE_MEETING_URL };
  if (sub(ctx.ext, 'translation')) {
    record.translation = { id: 9911, locale: ctx.lang, name: 'Odbor sa sjednicama na drugom mjestu', slug: ELSEWHERE_SLUG, description: '' };
  }
  if (sub(ctx.ext, 'parliament_members')) record.parliament_members = many([]);
  return record;
}

/**
 * Both special slugs are matched before the seed lookup, since neither record is in
 * `WORKING_BODIES`.
 */
export function workingBodyBySlug(slug: string, ctx: RenderContext): Reply {
  if (slug === HOSTILE_SLUG) return singleReply(hostileWorkingBody(ctx));
  if (slug === ELSEWHERE_SLUG) return singleReply(elsewhereWorkingBody(ctx));
  const wb = WORKING_BODIES.find((w) => w.slug === slug);
  return wb ? singleReply(renderWorkingBody(wb, ctx)) : notFound();
}

/**
 * Titles are picked by a rotating index, so the array can grow or shrink freely but must not
 * become empty.
 */
const AGENDA = [
  'Razmatranje predloga zakona',
  'Informacija o radu ministarstva',
  'Kontrolno saslušanje',
  'Izvještaj o radu za prethodnu godinu',
  'Konsultativno saslušanje kandidata',
  'Razno',
];

// Invented sessions for each body's stand-in page; bodies without members
// have held none.
setSessionsSource((slug, startedAt) => {
  const wb = WORKING_BODIES.find((w) => w.slug === slug);
  // Passed on as null, so an unknown slug ends up without a page.
  if (!wb) return null;
  // Gives 2 to 6 sessions: a body with id 3 has 5, one with id 5 has 2.
  const count = wb.hasMembers ? 2 + (wb.id % 5) : 0;
  // shifted per body so that bodies do not all meet on the same days
  const dates = sittingsOf(startedAt, wb.id);
  const sessions: Sitting[] = [];
  for (let i = 0; i < count; i++) {
    // The modulo guards against running past the dates. With at most 6 sessions and eight dates it
    // doesn't wrap now.
    const { date, status } = dates[i % dates.length];
    // Numbering runs down so that the newest session has the highest number. Body 3 starts at
    // number 5 with agenda entry 3, then number 4 with entry 4, and wraps to entry 0 at number 2.
    // The sittings' own numbers are dropped.
    sessions.push({ number: count - i, date, title: AGENDA[(wb.id + i) % AGENDA.length], status });
  }
  return { name: wb.lat.name, sessions };
});
