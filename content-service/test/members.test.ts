/*
 * Checks the people side of the service: the member directory, single profiles, leadership,
 * employees and clubs. Most tests read through a helper that returns the count and the records
 * together, and compare them with constants from the seed or with a second query that should
 * agree. Several checks only make sure that the seed contains an edge case, such as a member
 * without a portrait, so removing that record from the seed fails here.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useService, type Json } from './helpers.ts';
import {
  CURRENT_COUNT,
  FORMER_COUNT,
  FORMER_VICE_PRESIDENT_SLUG,
  GENERAL_SECRETARY_SLUG,
  PRESIDENT_SLUG,
  VICE_PRESIDENT_SLUGS,
} from '../src/seed/members.ts';
import { EMPTY_CLUB_ID } from '../src/seed/clubs.ts';
import { HOSTILE_CLUB_ID } from '../src/seed/hostile.ts';

const svc = useService();
const DIRECTORY_EXT = 'translation,image,political_party.translation';
const ROLES_EXT = 'translation,image,political_party.translation,parliamentary_group.translation';

/**
 * Requests the count every time, so a test can compare the number of matches with the records it
 * received.
 */
async function members(query: string, locale = '') {
  const res = await svc.get(`/v1/parliament-members?additional_fields=count&${query}`, locale);
  assert.equal(res.status, 200);
  return { total: res.body.totalCount as number, records: res.body.data.data as Json[] };
}

// The portrait address rule the app applies before loading a portrait.
function sized(url: string): string {
  // Puts the size before the extension and keeps a query part: a.jpg?v=1 becomes
  // a-i_448x300.jpg?v=1. A .png address does not match and comes back unchanged.
  return url.replace(/\.jpg(\?.*)?$/, '-i_448x300.jpg$1');
}

describe('members directory queries', () => {
  // Where a case also checks the records, it requires t > 0 or a known count, because every() is
  // true for an empty list and would pass with no match at all.
  const filterCases: Array<{ name: string; query: string; check: (total: number, records: Json[]) => void }> = [
    { name: 'current members', query: 'term_expired=0', check: (t) => assert.equal(t, CURRENT_COUNT) },
    { name: 'former members', query: 'term_expired=1', check: (t, r) => assert.ok(t === FORMER_COUNT && r.every((m) => m.term_expired === 1)) },
    {
      name: 'one club, current',
      query: 'parliamentary_group_id=3&term_expired=0',
      check: (t, r) => assert.ok(t > 0 && r.every((m) => m.parliamentary_group_id === 3 && m.term_expired === 0)),
    },
    {
      name: 'one club, former',
      query: 'parliamentary_group_id=2&term_expired=1',
      check: (t, r) => assert.ok(t > 0 && r.every((m) => m.parliamentary_group_id === 2 && m.term_expired === 1)),
    },
    {
      name: 'the club without members',
      query: `parliamentary_group_id=${EMPTY_CLUB_ID}&term_expired=0`,
      // Compares count and list together, so an empty list with a leftover total fails.
      check: (t, r) => assert.deepEqual([t, r], [0, []]),
    },
    { name: 'a club id that names no club', query: 'parliamentary_group_id=99&term_expired=0', check: (t) => assert.equal(t, 0) },
  ];
  for (const c of filterCases) {
    it(`filters: ${c.name}`, async () => {
      const { total, records } = await members(`extended_fields=${DIRECTORY_EXT}&order=asc&orderby=name&${c.query}`);
      assert.equal(records.length, total, 'no limit answers every match');
      c.check(total, records);
    });
  }

  it('orders by name in both directions, with the Latin alphabet of the country', async () => {
    const asc = (await members('extended_fields=translation&order=asc&orderby=name&term_expired=0')).records.map((m) => m.translation.name);
    const desc = (await members('extended_fields=translation&order=desc&orderby=name&term_expired=0')).records.map((m) => m.translation.name);
    // An exact mirror image needs names that differ from one another under the sort; tied members
    // could keep the same order in both directions.
    assert.deepEqual(desc, [...asc].reverse());
    // Č and Ć sort between C and D, Ž after Z, not after every ASCII letter
    const index = (prefix: string) => asc.findIndex((n) => n.startsWith(prefix));
    assert.ok(index('Č') < index('D') && index('Ć') < index('D'));
    assert.ok(index('Ž') > index('Z'));
  });

  it('pages members with limit and offset', async () => {
    const all = (await members('extended_fields=translation&orderby=name&order=asc')).records.map((m) => m.id);
    const second = (await members('extended_fields=translation&orderby=name&order=asc&limit=5&offset=5')).records.map((m) => m.id);
    // Offset 5 with limit 5 must give positions 5 to 9 of the full list, which is what slice(5,
    // 10) takes.
    assert.deepEqual(second, all.slice(5, 10));
  });

  it('covers the name and record edges the directory groups and shows', async () => {
    const { records } = await members(`extended_fields=${DIRECTORY_EXT}&order=asc&orderby=name`);
    const names = records.map((m) => m.translation.name as string);
    // The two-letter entries are single letters of the alphabet, so a directory grouped by first
    // letter has to treat them as one.
    for (const start of ['Lj', 'Nj', 'Dž', 'Ć', 'Č', 'Đ', 'Š', 'Ž'])
      assert.ok(
        names.some((n) => n.startsWith(start)),
        start,
      );
    assert.ok(
      names.some((n) => /^\p{Ll}/u.test(n)),
      'a name in lower case',
    );
    assert.ok(
      records.some((m) => m.image === null),
      'no portrait',
    );
    assert.ok(
      records.some((m) => m.image?.filename.endsWith('.png')),
      'png portrait',
    );
    assert.ok(
      records.some((m) => m.parliamentary_group_id === null),
      'no club',
    );
    assert.ok(
      records.some((m) => m.translation.biography === null),
      'no biography',
    );
    assert.ok(
      records.some((m) => m.translation.electoral_list === null),
      'no electoral list',
    );
    // Slugs address single members, so a duplicate would leave one of them out of reach.
    assert.equal(new Set(records.map((m) => m.translation.slug)).size, records.length);
  });

  it('serves every portrait and its sized copy as a drawing', async () => {
    const { records } = await members('extended_fields=image&limit=100');
    const urls = records.filter((m) => m.image).map((m) => m.image.filename as string);
    assert.ok(
      urls.some((u) => u.includes('?')),
      'a portrait address with a query part',
    );
    for (const url of urls) {
      // For a .png or another address that sized leaves alone, both entries are the same and it is
      // simply fetched twice.
      for (const address of [url, sized(url)]) {
        const res = await fetch(address);
        assert.equal(res.status, 200, address);
        assert.equal(res.headers.get('content-type'), 'image/svg+xml');
        // Reads the body to its end so the connection is released before the next of many fetches.
        await res.arrayBuffer();
      }
    }
  });
});

describe('single member and leadership', () => {
  it('gives a profile with club, party and both translations', async () => {
    const res = await svc.get(
      `/v1/parliament-members/${PRESIDENT_SLUG}?extended_fields=translation,translations,image,political_party.translation,parliamentary_group.translation`,
      'en',
    );
    assert.equal(res.body.message, 'success');
    const m = res.body.data;
    assert.equal(m.translation.name, 'Milica Đurišić-Vranješ');
    assert.match(m.translation.parliamentary_function, /^President of the Parliament of Varnesia;/);
    assert.equal(m.translations.data.length, 2);
    // The request asks for en, yet the first entry of translations is the Latin text: the locale
    // picks translation, while translations lists both.
    assert.match(m.translations.data[0].parliamentary_function, /^Predsjednica Skupštine/);
    assert.equal(m.parliamentary_group.translation.name, 'Civic Movement Parliamentary Club');
    assert.ok(m.political_party.translation.name);
    assert.match(m.translation.biography, /<a href=/);
    assert.equal((await svc.get('/v1/parliament-members/nepoznat-poslanik')).status, 404);
  });

  it('answers the vice-presidents slug list, with the former one flagged 0', async () => {
    // Several slugs travel in one parameter, separated by a bar, which encodeURIComponent below
    // turns into %7C.
    const joined = [...VICE_PRESIDENT_SLUGS, FORMER_VICE_PRESIDENT_SLUG].join('|');
    const { total, records } = await members(`extended_fields=${ROLES_EXT}&slugs=${encodeURIComponent(joined)}&order=desc&orderby=name`);
    // The former vice-president is included: the slugs choose who is listed, and the
    // vice_president flag tells who holds the office now.
    assert.equal(total, 5);
    const names = records.map((m) => m.translation.name);
    assert.deepEqual(
      names,
      [...names].sort((a, b) => new Intl.Collator('sr-Latn').compare(b, a)),
    );
    assert.deepEqual(
      records
        .filter((m) => m.vice_president === 1)
        .map((m) => m.translation.slug)
        .sort(),
      [...VICE_PRESIDENT_SLUGS].sort(),
    );
    assert.equal(records.find((m) => m.translation.slug === FORMER_VICE_PRESIDENT_SLUG).vice_president, 0);
    const one = await members(`extended_fields=translation&slugs=${PRESIDENT_SLUG}`);
    assert.deepEqual(
      one.records.map((m) => m.translation.slug),
      [PRESIDENT_SLUG],
    );
  });

  it('finds the general secretary among the employees, not the members', async () => {
    const res = await svc.get(`/v1/employees?additional_fields=count&extended_fields=${ROLES_EXT}&slugs=${GENERAL_SECRETARY_SLUG}`);
    assert.equal(res.body.totalCount, 1);
    const e = res.body.data.data[0];
    assert.deepEqual([e.translation.slug, e.translation.name], [GENERAL_SECRETARY_SLUG, 'Snježana Dragović']);
    for (const field of ['date_of_birth', 'place_of_birth', 'address', 'email', 'phone', 'biography']) assert.ok(e.translation[field], field);
    assert.match(e.image.filename, /\.jpg$/);
    // The same slug yields nothing among the members, so the two endpoints do not share records.
    assert.equal((await members(`slugs=${GENERAL_SECRETARY_SLUG}`)).total, 0);
    // Shows that the slug filter above had more than one employee to choose from.
    assert.ok((await svc.get('/v1/employees?additional_fields=count')).body.totalCount > 1);
  });
});

describe('clubs', () => {
  it('lists published clubs by position with their contact details', async () => {
    const res = await svc.get('/v1/parliamentary-groups?extended_fields=translation&order=asc&orderby=position&status=PUBLISHED');
    const clubs = res.body.data.data;
    assert.ok(clubs.length >= 7);
    assert.ok(clubs.every((c: Json) => c.status === 'PUBLISHED'));
    const positions = clubs.map((c: Json) => c.position);
    assert.deepEqual(
      positions,
      [...positions].sort((a: number, b: number) => a - b),
    );
    // Guards the check above: if ids and positions ran in the same order, sorting by id would pass
    // for sorting by position.
    assert.notDeepEqual(
      clubs.map((c: Json) => c.id),
      [...clubs.map((c: Json) => c.id)].sort((a: number, b: number) => a - b),
      'position order differs from id order',
    );
    assert.ok(
      clubs.some((c: Json) => c.translation.secretary === undefined),
      'a club without secretary',
    );
    const all = await svc.get('/v1/parliamentary-groups?extended_fields=translation');
    assert.ok(all.body.data.data.length > clubs.length, 'the status filter drops a draft');
  });

  it("embeds a club's current members, and none for the empty club", async () => {
    const ext = 'translation,parliament_members.translation,parliament_members.image,parliament_members.political_party.translation';
    const list = await svc.get('/v1/parliamentary-groups?extended_fields=translation&status=PUBLISHED');
    for (const club of list.body.data.data) {
      const res = await svc.get(`/v1/parliamentary-groups/${club.translation.slug}?extended_fields=${ext}`);
      const embedded = res.body.data.parliament_members.data;
      // The same question put to the members endpoint gives the expected number, so the embedded
      // list has to leave out former members as the filter does.
      const direct = await members(`parliamentary_group_id=${club.id}&term_expired=0`);
      assert.equal(embedded.length, direct.total, club.translation.slug);
      // These two clubs have no members, so there is no embedded[0] to read. For the others the
      // president named in the club's text must be the first embedded member.
      if (club.id === EMPTY_CLUB_ID || club.id === HOSTILE_CLUB_ID) assert.equal(embedded.length, 0);
      else assert.equal(res.body.data.translation.president, embedded[0].translation.name);
    }
  });
});
