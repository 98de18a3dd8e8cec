/*
 * Reads the working bodies list, single bodies and their session pages from a content service, and
 * checks order, paging and links between them. The list tests go through one helper that asks for
 * the count and unwraps the answer, while the others fetch directly. Slugs and addresses found in
 * one answer are used for the next request, so a broken link between endpoints shows up here.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useService, type Json } from './helpers.ts';

const svc = useService();

/**
 * Asks for the count each time and asserts status 200 first, so a failed request is reported as
 * such and not as a missing field. The query is appended after an ampersand and must not start
 * with one.
 */
async function bodies(query: string, locale = '') {
  const res = await svc.get(`/v1/working-bodies?additional_fields=count&${query}`, locale);
  assert.equal(res.status, 200);
  return { total: res.body.totalCount as number, records: res.body.data.data as Json[] };
}

describe('working bodies', () => {
  it('pages the sessions list by id: 10, 10, then the rest', async () => {
    const pages = [];
    for (const offset of [0, 10, 20, 30]) pages.push(await bodies(`extended_fields=translation&limit=10&offset=${offset}&order=asc&orderby=id`));
    const total = pages[0].total;
    assert.ok(total >= 25);
    // With 25 bodies the pages hold 10, 10, 5 and 0. The last offset, 30, must lie at or past the
    // end, so this expectation holds for at most 30 bodies.
    assert.deepEqual(
      pages.map((p) => p.records.length),
      [10, 10, total - 20, 0],
    );
    const ids = pages.flatMap((p) => p.records.map((w) => w.id));
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => a - b),
    );
    // As many distinct ids as the reported total means that no body was repeated or skipped
    // between pages.
    assert.equal(new Set(ids).size, total);
  });

  it('orders the composition page by type, ties by id, with the type embedded', async () => {
    const { records } = await bodies(
      'extended_fields=translation,working_body_type.translation&limit=20&offset=0&order=asc&orderby=working_body_type_id',
    );
    const types = records.map((w) => w.working_body_type.translation.working_body_type_id);
    // If the ids were missing, a list of undefined values would equal its own sorted copy, so the
    // order check alone would pass.
    assert.ok(types.every((t) => typeof t === 'number'));
    assert.deepEqual(
      types,
      [...types].sort((a, b) => a - b),
    );
    for (const t of [1, 2, 4, 5]) assert.ok(types.includes(t), `type ${t} on the first page`);
    for (let i = 1; i < records.length; i++) {
      // Ids need to rise only within one type. Types 1, 1, 2 with ids 3, 9, 4 pass: 9 follows 3,
      // and 4 starts a new type.
      if (types[i] === types[i - 1]) assert.ok(records[i].id > records[i - 1].id);
    }
    const byId = await bodies('extended_fields=translation&limit=20&order=asc&orderby=id');
    // If the service ignored orderby and fell back to id order, the two lists would be equal.
    assert.notDeepEqual(
      records.map((w) => w.id),
      byId.records.map((w) => w.id),
    );
  });

  it('includes every type and bodies without description or members', async () => {
    const { records } = await bodies('extended_fields=translation,working_body_type.translation,parliament_members.translation&limit=100');
    assert.deepEqual([...new Set(records.map((w) => w.working_body_type_id))].sort(), [1, 2, 3, 4, 5]);
    // The negation accepts a null, empty or absent description alike.
    assert.ok(records.some((w) => !w.translation.description));
    assert.ok(records.some((w) => w.parliament_members.data.length === 0));
    assert.ok(records.every((w) => w.meeting_url === `${svc.url}/stand-in/working-bodies/${w.translation.slug}/sessions`));
  });

  it('gives one body with its members, names in the language asked for', async () => {
    const ext = 'translation,parliament_members.translation,parliament_members.image';
    const lat = await svc.get(`/v1/working-bodies/odbor-za-budzet?extended_fields=${ext}`);
    const en = await svc.get(`/v1/working-bodies/odbor-za-budzet?extended_fields=${ext}`, 'en');
    assert.equal(lat.body.message, 'success');
    assert.equal(lat.body.data.translation.name, 'Odbor za budžet');
    assert.equal(en.body.data.translation.name, 'Budget Committee');
    assert.match(lat.body.data.translation.description, /<a href="https:/);
    const memberList = lat.body.data.parliament_members.data;
    // Without this check an empty member list would skip the loop and prove nothing about the
    // profiles.
    assert.ok(memberList.length > 0);
    for (const m of memberList) {
      const profile = await svc.get(`/v1/parliament-members/${m.translation.slug}`);
      assert.equal(profile.status, 200);
      assert.ok(m.image === null || /^http:\/\/localhost:\d+\/media\/members\//.test(m.image.filename));
    }
    assert.equal((await svc.get('/v1/working-bodies/')).status, 200, 'the empty slug is the list');
    assert.equal((await svc.get('/v1/working-bodies/nema-ga')).status, 404);
  });

  it('serves a sessions page for every body and 404 for an unknown one', async () => {
    const { records } = await bodies('extended_fields=translation&limit=100');
    for (const w of records) {
      const res = await fetch(w.meeting_url);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/);
      const html = await res.text();
      // The page is HTML, so an ampersand in a name arrives escaped: "A & B" is looked for as "A
      // &amp; B".
      assert.ok(html.includes(w.translation.name.replace(/&/g, '&amp;')));
      assert.doesNotMatch(html, /<script|https?:\/\/(?!www\.w3\.org)/);
    }
    assert.equal((await svc.get('/stand-in/working-bodies/nema-ga/sessions')).status, 404);
  });
});
