/*
 * Serves parliamentary clubs, as a list and by slug, and renders the club nested inside a member.
 * A club's officers and members are not stored with it but looked up through `clubMembers` at
 * render time. Members are rendered by the members route, which in turn calls back into
 * `renderClub`, so both modules must avoid calling each other while loading.
 */
import { CLUBS, type ClubSeed } from '../seed/clubs.ts';
import { clubMembers } from '../seed/members.ts';
import { renderMember } from './members.ts';
import { pagedListReply, many, notFound, singleReply, type JsonObject, type Reply } from '../envelope.ts';
import { parseListParams, sortRecords, sub, type ExtTree, type RenderContext } from '../query.ts';

export function renderClub(club: ClubSeed, ctx: RenderContext, ext: ExtTree): JsonObject {
  const record: JsonObject = { id: club.id, position: club.position, status: club.status };
  if (sub(ext, 'translation')) {
    // Order matters: the first member is shown as president and the second as secretary. An empty
    // club has a null president.
    const members = clubMembers(club.id);
    const translation: JsonObject = {
      id: club.id * 10 + (ctx.lang === 'en' ? 2 : 1),
      locale: ctx.lang,
      name: club[ctx.lang].name,
      slug: club.slug,
      president: members[0]?.name ?? null,
      phone: club.phone,
      email: club.email,
    };
    // The `secretary` key is left out entirely when the club has none on record or fewer than two
    // members.
    if (club.hasSecretary && members[1]) translation.secretary = members[1].name;
    record.translation = translation;
  }
  const membersExt = sub(ext, 'parliament_members');
  // `membersExt` replaces the wider tree, so a member's own club appears again only if the request
  // nests it that far.
  if (membersExt) record.parliament_members = many(clubMembers(club.id).map((m) => renderMember(m, ctx, membersExt)));
  return record;
}

export function clubsList(params: URLSearchParams, ctx: RenderContext): Reply {
  const list = parseListParams(params);
  const status = params.get('status');
  // The filter ignores the parameter's case, so 'draft' finds DRAFT clubs. Without a status,
  // drafts are listed too.
  const found = CLUBS.filter((c) => !status || c.status === status.toUpperCase());
  // By default clubs 1 to 4 come out as 2, 1, 4, 3, following `position`. Sorting by name uses the
  // request's language.
  const sorted = sortRecords(found, list, {
    keys: { position: (c) => c.position, id: (c) => c.id, name: (c) => c[ctx.lang].name },
    defaultKey: 'position',
    defaultOrder: 'asc',
    id: (c) => c.id,
  });
  // All clubs fit on one page; the directory asks without a limit.
  return pagedListReply(sorted, list, (c) => renderClub(c, ctx, ctx.ext), null);
}

export function clubBySlug(slug: string, ctx: RenderContext): Reply {
  const club = CLUBS.find((c) => c.slug === slug);
  return club ? singleReply(renderClub(club, ctx, ctx.ext)) : notFound();
}
