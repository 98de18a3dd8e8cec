import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useService, type Json } from './helpers.ts';

const svc = useService();
const EXT =
  'translation.seo_image,image,gallery.media,galleries.media,parliament_members.translation,parliament_members.image,video_cover_image,translation.attachments';

beforeEach(async () => {
  await svc.control('POST', '/__control/reset');
});

describe('live broadcast page', () => {
  it('holds three local players plus the unsafe bits the app must strip', async () => {
    const res = await svc.get(`/v1/pages/prenos-uzivo?extended_fields=${EXT}`, null);
    assert.equal(res.body.message, 'success');
    const html: string = res.body.data.translation.description;
    // The pattern needs src to come first in the tag and in double quotes. The g flag is required,
    // as matchAll throws without it.
    const frames = [...html.matchAll(/<iframe src="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(
      frames,
      [1, 2, 3].map((n) => `${svc.url}/stand-in/player/${n}`),
    );
    assert.match(html, /<script>/);
    assert.match(html, /onclick=/);
    assert.match(html, /href="javascript:/);
    for (const frame of frames) {
      const player = await fetch(frame);
      assert.equal(player.status, 200);
      const page = await player.text();
      // A relative src passes; a script tag or a src starting with http fails.
      assert.doesNotMatch(page, /<script|src="http/);
    }
    assert.equal((await svc.get('/stand-in/player/4')).status, 404);
  });

  // Each check takes the whole response, because the failure case has only a status to judge while
  // the others look into the body.
  const modes: Array<{ mode: string; check: (res: { status: number; body: Json }) => void }> = [
    { mode: 'untranslated', check: (res) => assert.deepEqual([res.status, res.body.message, res.body.data.translation], [200, 'success', null]) },
    { mode: 'failure', check: (res) => assert.equal(res.status, 500) },
    { mode: 'players', check: (res) => assert.match(res.body.data.translation.description, /iframe/) },
  ];
  for (const c of modes) {
    it(`broadcast mode ${c.mode}`, async () => {
      const set = await svc.control('POST', '/__control/broadcast', { mode: c.mode });
      assert.equal(set.status, 200);
      c.check(await svc.get(`/v1/pages/prenos-uzivo?extended_fields=${EXT}`, null));
      // the sittings page does not follow the broadcast switch
      assert.equal((await svc.get(`/v1/pages/sjednice-skupstine?extended_fields=${EXT}`)).status, 200);
    });
  }

  it('rejects an unknown broadcast mode', async () => {
    assert.equal((await svc.control('POST', '/__control/broadcast', { mode: 'off' })).status, 400);
    // A refused mode must leave the current one in place, here the one that stands after the
    // reset.
    assert.equal((await svc.control('GET', '/__control/broadcast')).body.mode, 'players');
  });
});

describe('sittings', () => {
  it('answers the sittings server page and serves the stand-in sittings page', async () => {
    const res = await svc.get(`/v1/pages/sjednice-skupstine?extended_fields=${EXT}`, 'en');
    assert.equal(res.body.message, 'success');
    assert.equal(res.body.data.translation.title, 'Sittings of Parliament');
    assert.deepEqual(res.body.data.galleries, { data: [] });
    const page = await fetch(`${svc.url}/stand-in/sittings`);
    assert.equal(page.status, 200);
    // [\s\S]* also crosses line breaks, which a plain dot would not.
    assert.match(await page.text(), /<table>[\s\S]*Sjednica/);
    assert.equal((await svc.get('/v1/pages/nepoznata')).status, 404);
  });
});
