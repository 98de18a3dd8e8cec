/*
 * Answers requests for members of parliament, as a list and by slug, and supplies the member and
 * party records that other routes embed. A list request is parsed, filtered by `matches`, sorted,
 * then rendered record by record. The `ext` tree decides which nested parts a record carries, and
 * the matching subtree is handed on to whichever function renders the part. `renderMember` and
 * `renderClub` import each other across modules, which works because neither is called while the
 * modules load. Loading this module also labels the portraits.
 */
import { CLUBS, PARTIES } from '../seed/clubs.ts';
import { MEMBERS, type MemberSeed } from '../seed/members.ts';
import { HOSTILE_SLUG, hostileHtml } from '../seed/hostile.ts';
import { renderClub } from './parliamentary-groups.ts';
import { listReply, pagedListReply, many, notFound, singleReply, type JsonObject, type Reply } from '../envelope.ts';
import { labelPicture, mediaUrl } from '../pictures.ts';
import { parseListParams, sortRecords, sub, type ExtTree, type Lang, type RenderContext } from '../query.ts';

// Runs once at import. The query part is cut off, so 'a.png?v=2' is labelled under 'a.png';
// members without a portrait are skipped.
for (const m of MEMBERS) if (m.portrait) labelPicture(m.portrait.replace(/\?.*$/, ''), m.name);

/**
 * The id puts the language in the last digit: member 12 gives 121 for 'lat' and 122 for 'en', so
 * two members' translations can't share an id. Name, slug, email and phone are the same in both
 * languages; the rest comes from the language's own block.
 */
function translationOf(m: MemberSeed, lang: Lang): JsonObject {
  const text = m[lang];
  return {
    id: m.id * 10 + (lang === 'en' ? 2 : 1),
    locale: lang,
    name: m.name,
    slug: m.slug,
    parliamentary_function: text.parliamentary_function,
    date_of_birth: text.date_of_birth,
    place_of_birth: text.place_of_birth,
    address: text.address,
    email: m.email,
    phone: m.phone,
    electoral_list: text.electoral_list,
    biography: text.biography,
  };
}

/**
 * A null or empty path gives null rather than a record without a file. The type test uses
 * `includes`, not `endsWith`, so a path with a query after '.png' still counts as PNG; whatever
 * lacks '.png' is reported as JPEG.
 */
export function portrait(base: string, id: number, relPath: string | null): JsonObject | null {
  if (!relPath) return null;
  return { id, filename: mediaUrl(base, relPath), mime_type: relPath.includes('.png') ? 'image/png' : 'image/jpeg' };
}

/**
 * A null or unknown party id finds nothing and gives null. The language block is spread in, so its
 * `name` and `abbreviation` become fields of the translation.
 */
export function renderParty(partyId: number | null, lang: Lang, ext: ExtTree): JsonObject | null {
  const party = PARTIES.find((p) => p.id === partyId);
  if (!party) return null;
  const record: JsonObject = { id: party.id };
  if (sub(ext, 'translation')) record.translation = { id: party.id * 10 + (lang === 'en' ? 2 : 1), locale: lang, ...party[lang] };
  return record;
}

/**
 * The base fields are always present; the nested ones are added when `ext` names them. `ext` is
 * passed apart from `ctx` because a member nested in a club or working body is rendered with that
 * branch of the tree, not the request's root.
 */
export function renderMember(m: MemberSeed, ctx: RenderContext, ext: ExtTree): JsonObject {
  const record: JsonObject = {
    id: m.id,
    vice_president: m.vicePresident,
    term_expired: m.termExpired ? 1 : 0,
    parliamentary_group_id: m.clubId,
    political_party_id: m.partyId,
  };
  if (sub(ext, 'translation')) record.translation = translationOf(m, ctx.lang);
  // Both languages are returned here whatever `ctx.lang` is, 'lat' first.
  if (sub(ext, 'translations')) record.translations = many([translationOf(m, 'lat'), translationOf(m, 'en')]);
  // The suffix 7 keeps the image id apart from the translation ids: member 12 has 127 beside 121
  // and 122.
  if (sub(ext, 'image')) record.image = portrait(ctx.base, m.id * 10 + 7, m.portrait);
  const groupExt = sub(ext, 'parliamentary_group');
  // Passing `groupExt` down, not `ext`, is what ends the mutual recursion with `renderClub`: each
  // step goes one level deeper into the tree. A member without a known club gets an explicit null.
  if (groupExt) {
    const club = CLUBS.find((c) => c.id === m.clubId);
    record.parliamentary_group = club ? renderClub(club, ctx, groupExt) : null;
  }
  const partyExt = sub(ext, 'political_party');
  if (partyExt) record.political_party = renderParty(m.partyId, ctx.lang, partyExt);
  return record;
}

/**
 * Null means no filter was given, which differs from an empty list. 'a| b||' gives ['a', 'b'],
 * while a lone '|' gives [], and `matches` then rejects every member.
 */
export function slugList(raw: string | null): string[] | null {
  if (raw === null || !raw.trim()) return null;
  return raw
    .split('|')
    .map((s) => s.trim())
    .filter(Boolean);
}

function matches(m: MemberSeed, params: URLSearchParams): boolean {
  const group = params.get('parliamentary_group_id');
  // A blank or non-numeric group is ignored instead of matching nobody. With '3', a member whose
  // `clubId` is null is dropped along with those of other clubs.
  if (group !== null && group.trim() !== '' && !Number.isNaN(Number(group)) && m.clubId !== Number(group)) return false;
  const expired = params.get('term_expired');
  // Values other than '1' and '0' leave current and former members both in.
  if (expired === '1' && !m.termExpired) return false;
  if (expired === '0' && m.termExpired) return false;
  const slugs = slugList(params.get('slugs'));
  if (slugs && !slugs.includes(m.slug)) return false;
  return true;
}

// Reached by its slug, or named in `slugs`: the directory's lists keep their facts.
function hostileMember(ctx: RenderContext): JsonObject {
  const record: JsonObject = { id: 990, vice_president: 0, term_expired: 0, parliamentary_group_id: null, political_party_id: null };
  if (sub(ctx.ext, 'translation')) {
    record.translation = { id: 9901, locale: ctx.lang, name: 'Provjera Biografije', slug: HOSTILE_SLUG, biography: hostileHtml(ctx.base) };
  }
  if (sub(ctx.ext, 'image')) record.image = null;
  return record;
}

/**
 * The fixture slug is tested before any filtering. If it occurs anywhere in `slugs`, the answer is
 * that one record, and the other slugs and filters have no effect.
 */
export function membersList(params: URLSearchParams, ctx: RenderContext): Reply {
  const list = parseListParams(params);
  if (slugList(params.get('slugs'))?.includes(HOSTILE_SLUG)) {
    return listReply([hostileMember(ctx)], list.count ? 1 : null);
  }
  const found = MEMBERS.filter((m) => matches(m, params));
  const sorted = sortRecords(found, list, {
    keys: { name: (m) => m.name, id: (m) => m.id },
    defaultKey: 'name',
    defaultOrder: 'asc',
    id: (m) => m.id,
  });
  // The members directory asks without a limit and groups everyone by
  // initial, so an unlimited query answers every matching member.
  return pagedListReply(sorted, list, (m) => renderMember(m, ctx, ctx.ext), null);
}

/**
 * The fixture is not in `MEMBERS`, so its slug has to be handled before the lookup.
 */
export function memberBySlug(slug: string, ctx: RenderContext): Reply {
  if (slug === HOSTILE_SLUG) return singleReply(hostileMember(ctx));
  const member = MEMBERS.find((m) => m.slug === slug);
  return member ? singleReply(renderMember(member, ctx, ctx.ext)) : notFound();
}
