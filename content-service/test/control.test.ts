/*
 * Checks a running content service over real HTTP: its CORS headers, choice of translation,
 * request log, fault rules, delays and drawn pictures. The tests send ordinary reads through
 * svc.get and steer the server through svc.control on the /__control paths, then compare what
 * later reads answer. Rules, log and broadcast mode live in the server and outlast a request, so a
 * reset runs before each test and the order of calls inside a test matters. The delay suite starts
 * a second server whose sleep the test itself ends.
 */
import { beforeEach, describe, it, mock } from 'node:test';
import assert from 'node:assert/strict';
import { sleep } from '../src/faults.ts';
import { useService } from './helpers.ts';

/**
 * Called at the top level, so its start and stop hooks span the whole file. The port is known only
 * once the start hook has run, so svc.url may be read inside tests but not while the suites are
 * being declared.
 */
const svc = useService();

// The tests share one server. Without this reset a rule such as the error on /v1/posts would still
// answer in the next test, and earlier reads would stay in the request log.
beforeEach(async () => {
  await svc.control('POST', '/__control/reset');
});

describe('CORS', () => {
  it('answers preflights with 204 and the allowed header and methods', async () => {
    // Node's fetch sends no preflight of its own, so the OPTIONS request is written out by hand
    // with the headers a browser would add.
    const res = await fetch(`${svc.url}/v1/posts?limit=6`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'locale' },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /\blocale\b/);
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /GET/);
    // The control paths are called with POST, so their preflight has to allow that method as well
    // as GET.
    const control = await fetch(`${svc.url}/__control/faults`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(control.status, 204);
    assert.match(control.headers.get('access-control-allow-methods') ?? '', /POST/);
  });

  it('marks ordinary answers, errors and pictures as readable from any origin', async () => {
    // The paths cover different ways of answering: a list, an unknown slug, a slug with a broken
    // percent escape (%A lacks its second digit), a picture and a bad picture path. A browser
    // hides even the status of an answer that lacks this header.
    for (const path of ['/v1/posts', '/v1/posts/nope', '/v1/posts/%E0%A4%A', '/media/posts/a.jpg', '/media/bad']) {
      const res = await svc.get(path);
      assert.equal(res.headers.get('access-control-allow-origin'), '*', path);
    }
  });
});

describe('locale', () => {
  // Only en, in either letter case, selects the English title. An absent, empty or unlisted locale
  // falls back to the Latin one, and so does cyr.
  const cases: Array<{ locale: string | null; title: string }> = [
    { locale: null, title: 'Budžet za narednu godinu usvojen u Skupštini' },
    { locale: '', title: 'Budžet za narednu godinu usvojen u Skupštini' },
    { locale: 'en', title: 'Budget for next year adopted in Parliament' },
    { locale: 'EN', title: 'Budget for next year adopted in Parliament' },
    { locale: 'cyr', title: 'Budžet za narednu godinu usvojen u Skupštini' },
    { locale: 'de', title: 'Budžet za narednu godinu usvojen u Skupštini' },
  ];
  for (const c of cases) {
    it(`locale ${JSON.stringify(c.locale)} picks the matching translation`, async () => {
      // Sorting by published_at, newest first, with limit=1 pins the read to a single record, so
      // the title can differ between cases only through the locale.
      const res = await svc.get('/v1/posts?extended_fields=translation&limit=1&order=DESC&orderby=published_at', c.locale);
      assert.equal(res.body.data.data[0].translation.title, c.title);
    });
  }
});

describe('request log', () => {
  it('records /v1 requests in order with their locale, null when absent', async () => {
    await svc.get('/v1/posts?limit=6&offset=0', '');
    await svc.get('/v1/categories', 'en');
    await svc.get('/v1/pages/prenos-uzivo', null);
    await svc.get('/media/posts/a.jpg');
    await fetch(`${svc.url}/v1/posts`, { method: 'OPTIONS' });
    const log = await svc.control('GET', '/__control/requests');
    // Five requests went out, but three are expected: the picture and the OPTIONS request leave no
    // entry, and neither do the control calls, including this read of the log. The query is kept
    // without its question mark, and an empty locale stays distinct from null.
    assert.deepEqual(log.body, [
      { method: 'GET', path: '/v1/posts', query: 'limit=6&offset=0', headers: { locale: '' } },
      { method: 'GET', path: '/v1/categories', query: '', headers: { locale: 'en' } },
      { method: 'GET', path: '/v1/pages/prenos-uzivo', query: '', headers: { locale: null } },
    ]);
    await svc.control('DELETE', '/__control/requests');
    assert.deepEqual((await svc.control('GET', '/__control/requests')).body, []);
  });
});

describe('fault modes', () => {
  it('error answers the chosen status (default 500) on matching paths only', async () => {
    // No status is given here, which is what makes the 500 below the default.
    await svc.control('POST', '/__control/faults', { path: '/v1/posts', mode: 'error' });
    assert.equal((await svc.get('/v1/posts?limit=2')).status, 500);
    assert.equal((await svc.get('/v1/posts/budzet-za-narednu-godinu-usvojen')).status, 200, 'exact rule does not cover sub-paths');
    assert.equal((await svc.get('/v1/categories')).status, 200);
    await svc.control('POST', '/__control/faults', { path: '/v1/posts/*', mode: 'error', status: 503 });
    const sub = await svc.get('/v1/posts/budzet-za-narednu-godinu-usvojen');
    assert.equal(sub.status, 503);
    assert.equal(typeof sub.body.message, 'string');
  });

  it('a newer rule for the same path replaces the older one; DELETE clears all', async () => {
    await svc.control('POST', '/__control/faults', { path: '/v1/categories', mode: 'error' });
    await svc.control('POST', '/__control/faults', { path: '/v1/categories', mode: 'empty' });
    await svc.control('POST', '/__control/faults', { path: '/v1/posts', mode: 'error', status: 502 });
    const rules = (await svc.control('GET', '/__control/faults')).body;
    // Three rules were posted, but the two for /v1/categories share a path and count once: one for
    // categories plus one for posts gives 2.
    assert.equal(rules.length, 2);
    const empty = await svc.get('/v1/categories?additional_fields=count');
    // Emptied lists keep their usual envelope, and the requested count drops to 0 with them.
    assert.deepEqual([empty.status, empty.body], [200, { data: { data: [] }, totalCount: 0 }]);
    await svc.control('DELETE', '/__control/faults');
    assert.equal((await svc.get('/v1/posts')).status, 200);
    assert.ok((await svc.get('/v1/categories')).body.data.data.length > 0);
  });

  it('empty turns a single record into a 404', async () => {
    await svc.control('POST', '/__control/faults', { path: '/v1/posts/*', mode: 'empty' });
    assert.equal((await svc.get('/v1/posts/budzet-za-narednu-godinu-usvojen')).status, 404);
  });

  it('malformed lists cycle through damaged records, a keyed object and a bare array', async () => {
    await svc.control('POST', '/__control/faults', { path: '/v1/posts', mode: 'malformed' });
    const q = '/v1/posts?additional_fields=count&extended_fields=translation,category.translation&limit=6';
    const first = await svc.get(q);
    assert.equal(first.status, 200);
    assert.equal(typeof first.body.totalCount, 'string');
    const records = first.body.data.data;
    // Each of the first four records is damaged differently: no translation, a numeric title, a
    // missing slug key, and a string where the category object belongs. The checks go by position,
    // so the query needs a limit of at least 4.
    assert.equal(records[0].translation, null);
    assert.equal(typeof records[1].translation.title, 'number');
    assert.equal('slug' in records[2].translation, false);
    assert.equal(records[3].category, 'category');
    // The same query is repeated on purpose, because the shape depends on how many malformed
    // answers came before: 1 damaged records, 2 an object in place of the array, 3 an array
    // directly under data, 4 the same as 1. An extra read in between would shift the steps.
    const second = await svc.get(q);
    assert.equal(Array.isArray(second.body.data.data), false);
    assert.equal(typeof second.body.data.data, 'object');
    const third = await svc.get(q);
    assert.ok(Array.isArray(third.body.data));
    const fourth = await svc.get(q);
    assert.deepEqual(fourth.body, first.body, 'the cycle repeats');
  });

  it('malformed single records keep "success" but lose their shape', async () => {
    await svc.control('POST', '/__control/faults', { path: '/v1/posts/*', mode: 'malformed' });
    const res = await svc.get('/v1/posts/budzet-za-narednu-godinu-usvojen?extended_fields=translations,gallery.media,intro_image');
    assert.equal(res.body.message, 'success');
    assert.equal(Array.isArray(res.body.data.translations.data), false);
    assert.equal(res.body.data.gallery.media.data, null);
  });

  it('crowded-today answers a thousand distinct activities of today, without a limit, and pages them with one', async () => {
    await svc.control('POST', '/__control/faults', { path: '/v1/events', mode: 'crowded-today' });
    // Taken before the request and sent as start_date_from, so the loop below can hold every event
    // to the same lower bound.
    const now = new Date();
    const all = await svc.get(
      `/v1/events?additional_fields=count&extended_fields=translation&order=asc&orderby=start_date&start_date_from=${now.toISOString()}`,
    );
    const events = all.body.data.data as Array<{ id: number; start_date: string; translation: { slug: string } }>;
    assert.equal(events.length, 1000);
    assert.equal(all.body.totalCount, 1000);
    assert.equal(new Set(events.map((event) => event.id)).size, 1000);
    assert.equal(new Set(events.map((event) => event.translation.slug)).size, 1000);
    for (const event of events) {
      const start = new Date(event.start_date);
      // toDateString compares calendar days in the local zone, so a start after local midnight
      // fails even if it is still the same day in UTC.
      assert.ok(start >= now && start.toDateString() === now.toDateString(), event.start_date);
    }
    const page = await svc.get('/v1/events?additional_fields=count&limit=3&offset=3&order=desc&orderby=start_date');
    // Skipping three records starts the page at id 100003, and the ids rise although order=desc
    // was asked for. The total stays 1000 because it counts the matches, not the page.
    assert.deepEqual(
      page.body.data.data.map((event: { id: number }) => event.id),
      [100003, 100004, 100005],
    );
    assert.equal(page.body.totalCount, 1000);
  });

  const invalid: Array<{ name: string; body: unknown }> = [
    { name: 'unknown mode', body: { path: '/v1/posts', mode: 'explode' } },
    { name: 'path without slash', body: { path: 'v1/posts', mode: 'error' } },
    { name: 'status that is no error', body: { path: '/v1/posts', mode: 'error', status: 200 } },
    { name: 'negative delay', body: { path: '/v1/posts', mode: 'delay', delayMs: -1 } },
  ];
  for (const c of invalid) {
    it(`rejects a rule with ${c.name}`, async () => {
      assert.equal((await svc.control('POST', '/__control/faults', c.body)).status, 400);
      // The 400 alone would not show that the rule was dropped; an ordinary answer from the path
      // does.
      assert.equal((await svc.get('/v1/posts')).status, 200);
    });
  }

  it('reset clears faults, log and broadcast mode', async () => {
    await svc.control('POST', '/__control/faults', { path: '/v1/*', mode: 'error' });
    await svc.control('POST', '/__control/broadcast', { mode: 'failure' });
    // Puts an entry into the log, so the empty log after the reset proves something.
    await svc.get('/v1/posts');
    await svc.control('POST', '/__control/reset');
    assert.deepEqual((await svc.control('GET', '/__control/requests')).body, []);
    assert.equal((await svc.get('/v1/posts')).status, 200);
    assert.equal((await svc.control('GET', '/__control/broadcast')).body.mode, 'players');
  });
});

/** A sleep that ends only when the test says so, so a held answer can be watched without waiting. */
function heldSleep() {
  const reached = Promise.withResolvers<number>();
  const ended = Promise.withResolvers<void>();
  return {
    sleep: (ms: number) => {
      reached.resolve(ms);
      return ended.promise;
    },
    reached: reached.promise,
    end: () => ended.resolve(),
  };
}

describe('delay', () => {
  const hold = heldSleep();
  // Declared inside the suite, so this server runs only for it. The file's beforeEach resets svc,
  // not this one, and the delay rule stays set here.
  const held = useService({ sleep: hold.sleep });

  it('holds the answer for delayMs while other paths answer, then answers normally', async () => {
    await held.control('POST', '/__control/faults', { path: '/v1/categories', mode: 'delay', delayMs: 300 });
    let answered = false;
    const answer = held.get('/v1/categories').then((res) => {
      answered = true;
      return res;
    });
    // Whichever comes first wins: the server asking to sleep yields 300, an undelayed answer
    // yields the string. The race lets a missing delay fail with a message rather than wait for a
    // sleep that never starts.
    assert.equal(await Promise.race([hold.reached, answer.then(() => 'answered at once')]), 300);
    assert.equal((await held.get('/v1/posts?limit=1')).status, 200);
    assert.equal(answered, false, 'answered before its delay was over');
    // Must come before awaiting the answer, which cannot arrive until the held sleep ends.
    hold.end();
    const res = await answer;
    assert.equal(res.status, 200);
    assert.ok(res.body.data.data.length > 0);
  });

  it("the service's own sleep ends when its time has passed, not a millisecond before", async (t) => {
    // Has to be on before sleep is called, or the real setTimeout would be used and tick would not
    // move it.
    mock.timers.enable({ apis: ['setTimeout'] });
    t.after(() => mock.timers.reset());
    let ended = false;
    const slept = sleep(300).then(() => (ended = true));
    mock.timers.tick(299);
    // Gives a timer that fired too early the chance to run its then callback; without this pause
    // ended would still be false and the check would pass wrongly.
    await Promise.resolve();
    assert.equal(ended, false);
    mock.timers.tick(1);
    await slept;
    assert.equal(ended, true);
  });
});

describe('pictures', () => {
  // A sized copy exists for .jpg but not for .png. An unknown folder, a capital letter in the name
  // and a .gif ending each give 404.
  const cases: Array<{ path: string; status: number }> = [
    { path: '/media/posts/budzet-za-narednu-godinu-usvojen.jpg', status: 200 },
    { path: '/media/members/ana-kovac-i_448x300.jpg', status: 200 },
    { path: '/media/members/ana-kovac.png', status: 200 },
    { path: '/media/members/ana-kovac-i_448x300.png', status: 404 },
    { path: '/media/unknown-folder/a.jpg', status: 404 },
    { path: '/media/posts/Capital.jpg', status: 404 },
    { path: '/media/posts/a.gif', status: 404 },
  ];
  for (const c of cases) {
    it(`${c.path} -> ${c.status}`, async () => {
      const res = await svc.get(c.path);
      assert.equal(res.status, c.status);
      if (c.status === 200) {
        // The addresses end in .jpg or .png, but the body is SVG. Its content type does not
        // contain json, so the helper hands it over as text.
        assert.equal(res.headers.get('content-type'), 'image/svg+xml');
        assert.match(res.body, /^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      }
    });
  }

  it('draws the same picture for the same address and another for another', async () => {
    const a1 = (await svc.get('/media/posts/a.jpg')).body;
    const a2 = (await svc.get('/media/posts/a.jpg')).body;
    const b = (await svc.get('/media/posts/b.jpg')).body;
    assert.equal(a1, a2);
    assert.notEqual(a1, b);
  });
});
