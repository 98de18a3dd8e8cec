// Answers that look right and are not: a body that never comes, a count that lies,
// and headers that ask the browser to keep an answer for a year.
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { WRONG_COUNT } from '../src/faults.ts';
import { startContentService } from '../src/server.ts';
import { useService } from './helpers.ts';

const svc = useService();

// The tests set faults and leave them in place, so each relies on this reset to start from honest
// answers.
beforeEach(async () => {
  await svc.control('POST', '/__control/reset');
});

/** The first chunk of a body, or "pending" when another whole request has been answered before it. */
async function firstChunkOrPending(body: ReadableStreamDefaultReader<Uint8Array>): Promise<'pending' | 'chunk' | 'end'> {
  const chunk = body.read().then((read) => (read.done ? ('end' as const) : ('chunk' as const)));
  // When the other request wins the race, this read stays pending and rejects once the client
  // aborts. The empty handler keeps that from surfacing as an unhandled rejection.
  chunk.catch(() => undefined);
  // A complete second request serves as the clock, so no fixed waiting time is needed: if it
  // finishes first, the body had its chance and stayed silent.
  const other = svc.get('/v1/categories').then(() => 'pending' as const);
  return Promise.race([chunk, other]);
}

describe('stalled', () => {
  it('sends the headers of a good answer, then nothing, until the client lets go', async () => {
    // The rule has no trailing star, so it covers /v1/posts with any query but not a single post
    // below it, which still answers later in this test.
    await svc.control('POST', '/__control/faults', { path: '/v1/posts', mode: 'stalled' });
    const client = new AbortController();
    // fetch resolves once the headers are in, so this await returns although the body never
    // follows.
    const res = await fetch(`${svc.url}/v1/posts?limit=6`, { headers: { locale: '' }, signal: client.signal });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /application\/json/);
    const body = res.body!.getReader();
    assert.equal(await firstChunkOrPending(body), 'pending');
    // Two more answers later, still nothing.
    assert.equal((await svc.get('/v1/posts/budzet-za-narednu-godinu-usvojen')).status, 200, 'other paths answer');
    assert.equal(await firstChunkOrPending(body), 'pending');
    client.abort();
    // Aborting puts the body stream into an error state, so a read rejects instead of reporting a
    // normal end.
    await assert.rejects(body.read());
    const logged = (await svc.control('GET', '/__control/requests')).body.map((request: { path: string }) => request.path);
    assert.ok(logged.includes('/v1/posts'), 'the stalled request is logged like any other');
  });

  it('stalls every path under a prefix, pictures included', async () => {
    await svc.control('POST', '/__control/faults', { path: '/*', mode: 'stalled' });
    for (const path of ['/v1/working-bodies/odbor-za-budzet', '/media/posts/a.jpg']) {
      const client = new AbortController();
      const res = await fetch(svc.url + path, { signal: client.signal });
      assert.equal(res.status, 200, path);
      const body = res.body!.getReader();
      // The read starts before the abort, so it is a waiting read that gets rejected, as when a
      // client gives up halfway.
      const chunk = body.read();
      chunk.catch(() => undefined);
      client.abort();
      await assert.rejects(chunk, path);
    }
  });

  it('ends its stalled answers when the service closes, instead of keeping it open', async () => {
    // This test closes its service, so it starts one of its own; the shared one must stay up for
    // the others. Port 0 lets the system pick a free port.
    const own = await startContentService({ port: 0 });
    await fetch(`${own.url}/__control/faults`, { method: 'POST', body: JSON.stringify({ path: '/v1/*', mode: 'stalled' }) });
    const res = await fetch(`${own.url}/v1/events`);
    const body = res.text();
    // The body rejects while close is still being awaited, before assert.rejects is attached.
    // Without this handler Node would report an unhandled rejection.
    body.catch(() => undefined);
    await own.close();
    await assert.rejects(body, 'the body is cut short, never completed');
  });
});

describe('wrong-count', () => {
  it('claims a billion records on list answers and keeps the records true', async () => {
    // With 25 bodies, an offset of 20 gives a last page of 5 records, so the comparison below
    // covers real data.
    const query = '/v1/working-bodies?additional_fields=count&extended_fields=translation&limit=20&offset=20&order=asc&orderby=id';
    // The honest answer has to be fetched before the fault is set, as it is the yardstick for the
    // records.
    const honest = await svc.get(query);
    await svc.control('POST', '/__control/faults', { path: '/v1/working-bodies', mode: 'wrong-count' });
    const lying = await svc.get(query);
    assert.equal(honest.body.totalCount, 25);
    assert.equal(lying.body.totalCount, WRONG_COUNT);
    assert.deepEqual(lying.body.data, honest.body.data);
    const beyond = await svc.get(query.replace('offset=20', 'offset=400'));
    assert.deepEqual([beyond.body.data.data, beyond.body.totalCount], [[], WRONG_COUNT], 'past the real end the pages are empty');
  });

  it('leaves single records and other paths as they are', async () => {
    // The trailing star brings the single record under the rule too, which shows that the fault
    // leaves it alone even when its path matches.
    await svc.control('POST', '/__control/faults', { path: '/v1/working-bodies*', mode: 'wrong-count' });
    const record = await svc.get('/v1/working-bodies/odbor-za-budzet?extended_fields=translation');
    assert.deepEqual([record.status, record.body.message, 'totalCount' in record.body], [200, 'success', false]);
    assert.equal((await svc.get('/v1/posts?additional_fields=count&limit=1')).body.totalCount, 44);
  });
});

describe('hostile-cache', () => {
  const cases: Array<{ path: string; kind: string }> = [
    { path: '/v1/posts?limit=1', kind: 'a list' },
    { path: '/v1/posts/budzet-za-narednu-godinu-usvojen', kind: 'a record' },
    { path: '/media/posts/a.jpg', kind: 'a picture' },
  ];
  for (const c of cases) {
    it(`tells the browser to keep ${c.kind} for a year, and answers it as ever`, async () => {
      const honest = await svc.get(c.path);
      // Fault paths carry no query, so "/v1/posts?limit=1" is cut to "/v1/posts" before it is used
      // as a rule.
      await svc.control('POST', '/__control/faults', { path: c.path.split('?')[0], mode: 'hostile-cache' });
      const hostile = await svc.get(c.path);
      assert.equal(honest.headers.get('cache-control'), 'no-store');
      // 31536000 seconds is 365 days of 86400 seconds.
      assert.equal(hostile.headers.get('cache-control'), 'public, max-age=31536000');
      // Only the caching header may differ; status and body must equal the answer taken before the
      // fault.
      assert.deepEqual([hostile.status, hostile.body], [honest.status, honest.body]);
      assert.equal((await svc.get('/v1/categories')).headers.get('cache-control'), 'no-store', 'other paths are not touched');
    });
  }
});
