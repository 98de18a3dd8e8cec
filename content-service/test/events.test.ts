/*
 * Checks the events endpoint against seed data placed relative to the current time. The tests
 * fetch records through one helper, which also returns the server's count, and often work out the
 * expected result from an unfiltered read before comparing it with a filtered one. Dates are
 * therefore compared as instants, not with fixed values.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useService, type Json } from './helpers.ts';

const svc = useService();
const EXT = 'translation,image,intro_image,category.translation';
const DAY = 86400_000;

/**
 * Asks for the count on every call, so total is the number of matches while records holds just the
 * page. The caller's query is appended as it stands and must already be valid in a URL.
 */
async function events(query: string, locale = ''): Promise<{ total: number; records: Json[] }> {
  const res = await svc.get(`/v1/events?additional_fields=count&extended_fields=${EXT}&${query}`, locale);
  assert.equal(res.status, 200);
  return { total: res.body.totalCount, records: res.body.data.data };
}

const starts = (records: Json[]) => records.map((e) => Date.parse(e.start_date));

describe('events', () => {
  it('spreads at least 20 events around the start of the server', async () => {
    const { total, records } = await events('limit=100');
    assert.ok(total >= 20);
    const now = Date.now();
    assert.ok(
      records.some((e) => Date.parse(e.start_date) < now - 30 * DAY),
      'a month-old event',
    );
    assert.ok(
      records.some((e) => Date.parse(e.start_date) > now + 30 * DAY),
      'an event a month ahead',
    );
    assert.ok(
      records.every((e) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(e.start_date) && Date.parse(e.end_date) > Date.parse(e.start_date)),
    );
    assert.ok(
      records.some((e) => e.translation.slug === null),
      'some have no slug',
    );
    assert.ok(records.every((e) => e.translation.location));
    // Months count from 0, so 8 is September. Collecting the years in a set shows that the same
    // month occurs in more than one year.
    const septembers = records.filter((e) => new Date(e.start_date).getMonth() === 8).map((e) => new Date(e.start_date).getFullYear());
    assert.ok(new Set(septembers).size >= 2, 'September events in two years');
  });

  it('start_date_from keeps only events at or after the instant, counted', async () => {
    const nowIso = new Date().toISOString();
    const all = await events('limit=100');
    const upcoming = await events(`offset=0&order=asc&orderby=start_date&start_date_from=${nowIso}`);
    // Worked out from the unfiltered page, so it equals the server's count only while all events
    // fit into limit=100.
    const expected = starts(all.records).filter((t) => t >= Date.parse(nowIso)).length;
    assert.equal(upcoming.total, expected);
    // Strictly between none and all, so the filter is seen both to keep and to drop events.
    assert.ok(expected > 0 && expected < all.total);
    // With 14 matches the page holds 10, with 7 it holds 7, while total reports every match in
    // both cases.
    assert.equal(upcoming.records.length, Math.min(10, expected), 'no limit gives the default page');
    assert.ok(starts(upcoming.records).every((t) => t >= Date.parse(nowIso)));
    // the soonest comes first and lies within a few hours
    assert.ok(starts(upcoming.records)[0] - Date.now() < 4 * 3600_000);
  });

  it('reads the date picker form (no zone) as local midnight', async () => {
    const d = new Date(Date.now() + 7 * DAY);
    // Built from local date parts, because toISOString would give the UTC day. getMonth counts
    // from 0, hence the + 1, and padding turns month 3, day 5 into 03-05.
    const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;
    const midnight = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
    const all = await events('limit=100');
    const res = await events(`limit=100&start_date_from=${text}`);
    assert.equal(res.total, starts(all.records).filter((t) => t >= midnight).length);
  });

  const orderCases: Array<{ query: string; direction: 1 | -1 }> = [
    { query: 'order=asc&orderby=start_date', direction: 1 },
    { query: 'order=desc&orderby=start_date', direction: -1 },
    { query: 'order=DESC&orderby=start_date', direction: -1 },
  ];
  for (const c of orderCases) {
    it(`orders by ${c.query}, paging without overlap`, async () => {
      const first = await events(`${c.query}&limit=3&offset=0`);
      const second = await events(`${c.query}&limit=3&offset=3`);
      const times = starts([...first.records, ...second.records]);
      assert.equal(times.length, 6);
      // The factor turns both directions into one check: descending times 50 then 40 give -1 * (40
      // - 50) = 10, which passes. Equal times give 0 and pass too, so the ids below are what
      // reveal an overlap between pages.
      for (let i = 1; i < times.length; i++) assert.ok(c.direction * (times[i] - times[i - 1]) >= 0);
      assert.equal(new Set([...first.records, ...second.records].map((e) => e.id)).size, 6);
    });
  }

  it('title matches part of the title in the language asked for, ignoring case', async () => {
    const lat = await events('limit=100&title=LJUBAV');
    assert.deepEqual(
      lat.records.map((e) => e.translation.title),
      ['Radionica „Ljubav prema knjizi" u biblioteci'],
    );
    // The same word finds one event under en and none under the empty locale, so the search looks
    // at the translation being served rather than at all of them.
    const en = await events('limit=100&title=workshop', 'en');
    assert.equal(en.total, 1);
    assert.equal((await events('limit=100&title=workshop')).total, 0);
    const odbor = await events('limit=100&title=odbor&start_date_from=2000-01-01T00:00:00.000Z');
    assert.ok(odbor.total >= 3 && odbor.records.every((e) => /odbor/i.test(e.translation.title)));
  });

  it('finds an event by slug and 404s otherwise', async () => {
    const ok = await svc.get('/v1/events/plenarna-sjednica-o-budzetu?extended_fields=translation', 'en');
    assert.equal(ok.body.message, 'success');
    assert.equal(ok.body.data.translation.title, 'Plenary sitting on the budget');
    // Some events have a null slug; the word null in the path must not find one of them.
    assert.equal((await svc.get('/v1/events/null')).status, 404);
  });
});
