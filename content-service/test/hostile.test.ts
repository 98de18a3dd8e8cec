/*
 * Checks that the service delivers its deliberately awkward seed records unchanged, so that an app
 * reading them meets the full markup. Each record is fetched by its slug or through a broadcast
 * mode, and a shared assertion looks for the same links, overlay markup and wide table in every
 * rich text. Other tests make sure the ordinary lists do not contain these records and that
 * addresses follow the host the client used.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { useService, type Answer } from './helpers.ts';
import {
  ELSEWHERE_MEETING_URL,
  ELSEWHERE_SLUG,
  HOSTILE_SLUG,
  OUTSIZED_BODY_END,
  OUTSIZED_GALLERY_SIZE,
  OUTSIZED_SLUG,
  OVERLAY_LINK,
  SAFE_LINKS,
  UNSAFE_LINKS,
  WIDE_TABLE_TEXT,
} from '../src/seed/hostile.ts';

const svc = useService();

beforeEach(async () => {
  await svc.control('POST', '/__control/reset');
});

/**
 * Expects the whole set of markup in one text, so every surface must carry the same body. The
 * links are searched for in the form they take inside an attribute.
 */
function assertHostile(html: string): void {
  for (const [, href] of [...UNSAFE_LINKS, ...SAFE_LINKS])
    assert.ok(html.includes(href.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')), href);
  assert.ok(html.includes(OVERLAY_LINK));
  assert.match(html, /class="cdk-overlay-container/);
  assert.match(html, /style="position:fixed/);
  assert.match(html, /src="data:image\/svg\+xml/);
  assert.match(html, new RegExp(`<table width="20000"><tr><td width="20000">${WIDE_TABLE_TEXT}`));
}

describe('hostile records', () => {
  // Each entry knows how to reach the rich text in its own answer: news keeps it in a translations
  // list, single records in translation, and the slugs query inside a list of records.
  const surfaces: Array<{ name: string; path: string; html: (body: Answer['body']) => string }> = [
    { name: 'news body', path: `/v1/posts/${HOSTILE_SLUG}?extended_fields=translations`, html: (b) => b.data.translations.data[0].description },
    {
      name: 'member biography',
      path: `/v1/parliament-members/${HOSTILE_SLUG}?extended_fields=translation`,
      html: (b) => b.data.translation.biography,
    },
    {
      name: 'leadership biography',
      path: `/v1/parliament-members?slugs=${HOSTILE_SLUG}&extended_fields=translation`,
      html: (b) => b.data.data[0].translation.biography,
    },
    {
      name: 'working-body description',
      path: `/v1/working-bodies/${HOSTILE_SLUG}?extended_fields=translation`,
      html: (b) => b.data.translation.description,
    },
  ];
  for (const surface of surfaces) {
    it(`the ${surface.name} carries every unsafe link, the overlay classes and styles`, async () => {
      const res = await svc.get(surface.path);
      assert.equal(res.status, 200);
      assertHostile(surface.html(res.body));
    });
  }

  it('leaves the ordinary lists as they were', async () => {
    // Searches the whole serialised answer, so the slug would be noticed in a nested field too.
    for (const path of ['/v1/posts?limit=100', '/v1/parliament-members', '/v1/working-bodies?limit=100']) {
      const res = await svc.get(path);
      assert.ok(!JSON.stringify(res.body).includes(HOSTILE_SLUG), path);
    }
  });

  it('lists the hostile club last, its contact texts holding markup', async () => {
    const res = await svc.get('/v1/parliamentary-groups?status=PUBLISHED&extended_fields=translation');
    // Taking the last element checks the position as well: the ordinary clubs come before it.
    const last = res.body.data.data.at(-1);
    assert.equal(last.translation.slug, HOSTILE_SLUG);
    assert.match(last.translation.phone, /<a href="intent:/);
    assert.match(last.translation.email, /onerror=/);
  });

  it('has a broadcast mode with unlisted players, a frame overriding its sandbox and the hostile body', async () => {
    // The mode is server state, so it has to be set before the page is read; the beforeEach reset
    // takes it back for the next test.
    await svc.control('POST', '/__control/broadcast', { mode: 'hostile' });
    const res = await svc.get('/v1/pages/prenos-uzivo?extended_fields=translation', null);
    const html: string = res.body.data.translation.description;
    assert.match(html, /src="https:\/\/video\.zlonamjerno\.example/);
    assert.match(html, /sandbox="allow-scripts allow-top-navigation allow-modals/);
    assert.match(html, /srcdoc=/);
    assertHostile(html);
  });

  it('serves a framed page that tries to take over its parent, for the session frame', async () => {
    const record = await svc.get(`/v1/working-bodies/${HOSTILE_SLUG}?extended_fields=translation`);
    // The address starts with this server's own URL, whose port changes from run to run, so the
    // expected value is built from svc.url.
    assert.equal(record.body.data.meeting_url, `${svc.url}/stand-in/hostile-frame`);
    const page = await svc.get('/stand-in/hostile-frame');
    assert.equal(page.status, 200);
    assert.match(page.body, /top\.location/);
    assert.match(page.body, /alert\(/);
  });
});

describe('outsized and misplaced records', () => {
  it('serves a news item with a body of about 2 MB and 200 gallery pictures, by its slug only', async () => {
    const record = await svc.get(`/v1/posts/${OUTSIZED_SLUG}?extended_fields=translations,gallery.media`);
    const body: string = record.body.data.translations.data[0].description;
    // length counts UTF-16 units, not bytes, so the bound sits below the 2 MB of the title. The
    // closing paragraph checked next shows that the text was not cut short.
    assert.ok(body.length > 1_800_000, String(body.length));
    assert.ok(body.endsWith(`<p>${OUTSIZED_BODY_END}</p>`));
    assert.equal(record.body.data.gallery.media.data.length, OUTSIZED_GALLERY_SIZE);
    const list = await svc.get('/v1/posts?limit=100');
    assert.ok(!JSON.stringify(list.body).includes(OUTSIZED_SLUG));
  });

  it('serves a working body whose sessions page is on an unlisted host', async () => {
    const record = await svc.get(`/v1/working-bodies/${ELSEWHERE_SLUG}?extended_fields=translation`);
    assert.equal(record.body.data.meeting_url, ELSEWHERE_MEETING_URL);
    assert.equal(record.body.data.translation.slug, ELSEWHERE_SLUG);
  });
});

describe('addresses behind a proxy', () => {
  it('names the forwarded host and scheme in picture and frame addresses', async () => {
    const port = new URL(svc.url).port;
    const body = await new Promise<string>((done, fail) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: `/v1/working-bodies/${HOSTILE_SLUG}?extended_fields=translation`,
          headers: { host: 'sadrzaj.example', 'x-forwarded-proto': 'https' },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => done(text));
        },
      );
      // Without this a failed connection would leave the promise pending rather than fail the
      // test.
      req.on('error', fail);
      req.end();
    });
    // Both parts come from the headers: the scheme from x-forwarded-proto and the host from host.
    // The local port does not appear.
    assert.equal(JSON.parse(body).data.meeting_url, 'https://sadrzaj.example/stand-in/hostile-frame');
  });
});
