/*
 * Queries the posts and categories endpoints and compares the answers with the seed array the test
 * imports, so most expected counts and orders follow the seed when it changes. Paging, filtering,
 * search and embedded relations are checked on lists first, then single posts are opened by slug.
 * The tests only read, so they need no reset and do not depend on each other's order.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useService, type Json } from './helpers.ts';
import { POSTS } from '../src/seed/posts.ts';

const svc = useService();
const LIST_EXT = 'translation,image,intro_image,category.translation';
const FULL_EXT =
  'translations.seo_image,image.source,intro_image,category.translation,translations.attachments,gallery.media,cloud_media.translation';

describe('posts list', () => {
  it('answers the list envelope with totalCount only when count is asked', async () => {
    const counted = await svc.get(`/v1/posts?additional_fields=count&extended_fields=${LIST_EXT}&limit=6&offset=0&order=DESC&orderby=published_at`);
    assert.equal(counted.status, 200);
    assert.ok(Array.isArray(counted.body.data.data));
    assert.equal(counted.body.data.data.length, 6);
    assert.equal(counted.body.totalCount, POSTS.length);
    const plain = await svc.get('/v1/posts?limit=3');
    assert.equal('totalCount' in plain.body, false);
  });

  it('lists newest first with no repeats across pages', async () => {
    const seen: string[] = [];
    // The loop steps by the page size until it passes the seed's length. With 44 posts the offsets
    // run 0, 6 and so on to 42, and the last page holds 2.
    for (let offset = 0; offset < POSTS.length; offset += 6) {
      const res = await svc.get(`/v1/posts?extended_fields=translation&limit=6&offset=${offset}&order=DESC&orderby=published_at`);
      seen.push(...res.body.data.data.map((p: Json) => p.translation.published_at));
    }
    assert.equal(seen.length, POSTS.length);
    // Sorting as text gives time order only while the timestamps share one format that sorts that
    // way. The copy keeps seen as it was received, so the comparison means something.
    const sorted = [...seen].sort().reverse();
    assert.deepEqual(seen, sorted);
  });

  // Each case derives its expected ids from the newest-first list. For limit=4&offset=2 that is
  // slice(2, 6), the third to sixth posts. The reversing case copies the list first, since reverse
  // works in place and the cases share one array.
  const pagingCases: Array<{ name: string; query: string; expected: (ids: number[]) => number[] }> = [
    { name: 'no limit gives the default page of 10', query: '', expected: (ids) => ids.slice(0, 10) },
    { name: 'limit and offset', query: 'limit=4&offset=2', expected: (ids) => ids.slice(2, 6) },
    { name: 'invalid limit and offset are ignored', query: 'limit=abc&offset=-3', expected: (ids) => ids.slice(0, 10) },
    { name: 'offset past the end gives nothing', query: 'limit=5&offset=500', expected: () => [] },
    { name: 'order=asc reverses', query: 'order=asc&orderby=published_at&limit=3', expected: (ids) => [...ids].reverse().slice(0, 3) },
    { name: 'order=desc lower case', query: 'order=desc&orderby=published_at&limit=3', expected: (ids) => ids.slice(0, 3) },
    { name: 'orderby id ascending', query: 'order=asc&orderby=id&limit=3', expected: () => [101, 102, 103] },
  ];
  // The spread matters: sort works in place and would reorder the imported seed for the other
  // tests. Posts with equal dates keep their seed order, because the sort is stable.
  const newestFirst = [...POSTS].sort((a, b) => Date.parse(b.publishedAt) - Date.parse(a.publishedAt)).map((p) => p.id);
  for (const c of pagingCases) {
    it(`paging: ${c.name}`, async () => {
      const res = await svc.get(`/v1/posts?${c.query}`);
      assert.deepEqual(
        res.body.data.data.map((p: Json) => p.id),
        c.expected(newestFirst),
      );
    });
  }

  it('filters by category and counts the matches', async () => {
    const res = await svc.get('/v1/posts?additional_fields=count&categories=7&extended_fields=category.translation&limit=50');
    const expected = POSTS.filter((p) => p.categoryId === 7).length;
    // Keeps the test meaningful: if the seed lost this category, comparing 0 with 0 would still
    // pass.
    assert.ok(expected >= 8);
    assert.equal(res.body.totalCount, expected);
    assert.ok(res.body.data.data.every((p: Json) => p.category.id === 7 && p.category.translation.name === 'Radna tijela'));
  });

  it('searches title and body case-insensitively in the language asked for', async () => {
    // Ž lies outside ASCII, so lowering only A to Z would give "budŽet" and miss "budžet".
    const lat = await svc.get('/v1/posts?additional_fields=count&q=BUDŽET&extended_fields=translation&limit=50');
    assert.ok(lat.body.totalCount > 0);
    // A match may sit in either field, so title and description are joined before the check.
    for (const p of lat.body.data.data) {
      assert.match(`${p.translation.title} ${p.translation.description}`.toLowerCase(), /budžet/);
    }
    // only the body mentions it: "udžbenika" appears in a lead paragraph
    const body = await svc.get('/v1/posts?additional_fields=count&q=cijenama%20ud%C5%BEbenika');
    assert.equal(body.body.totalCount, 1);
    const en = await svc.get('/v1/posts?additional_fields=count&q=budget', 'en');
    // The same English word is searched again without naming a language. Finding matches in one
    // and none in the other shows that a search does not spill into the other translation.
    const latOnEnglishWord = await svc.get('/v1/posts?additional_fields=count&q=budget');
    assert.ok(en.body.totalCount > 0);
    assert.equal(latOnEnglishWord.body.totalCount, 0);
    const all = await svc.get('/v1/posts?additional_fields=count&q=');
    assert.equal(all.body.totalCount, POSTS.length);
    // A search without matches is still a normal list answer, with a count of 0 and an empty
    // array.
    const none = await svc.get('/v1/posts?additional_fields=count&q=zzqx');
    assert.deepEqual([none.body.totalCount, none.body.data.data], [0, []]);
  });

  it('embeds only the relations asked for; a post without category gets null', async () => {
    const bare = await svc.get('/v1/posts?limit=1');
    const first = bare.body.data.data[0];
    // The in operator tells a missing key from a null one: a relation not asked for is absent,
    // while one asked for but empty is null, as the uncategorised post shows below.
    assert.equal('translation' in first, false);
    assert.equal('category' in first, false);
    assert.match(first.image_filename, /^http:\/\/localhost:\d+\/media\/posts\/.+\.jpg$/);
    // The limit of 100 exceeds the seed's size, so the exact counts below cover all posts and not
    // just a default page of 10.
    const res = await svc.get(`/v1/posts?extended_fields=${LIST_EXT}&limit=100&orderby=id&order=asc`);
    const uncategorised = res.body.data.data.filter((p: Json) => p.category === null);
    assert.equal(uncategorised.length, 1);
    const pictureless = res.body.data.data.filter((p: Json) => p.image_filename === null);
    assert.equal(pictureless.length, 1);
    assert.equal(pictureless[0].intro_image, null);
  });
});

describe('single post', () => {
  it('gives the full form with both translations in fixed order whatever the locale', async () => {
    for (const locale of ['', 'en', 'cyr']) {
      const res = await svc.get(`/v1/posts/budzet-za-narednu-godinu-usvojen?extended_fields=${FULL_EXT}`, locale);
      assert.equal(res.body.message, 'success');
      // The translations are told apart by position alone, so a change of order under any of the
      // three locales fails on the titles below.
      const [lat, en] = res.body.data.translations.data;
      assert.equal(lat.title, 'Budžet za narednu godinu usvojen u Skupštini');
      assert.equal(en.title, 'Budget for next year adopted in Parliament');
      assert.equal(res.body.data.gallery.media.data.length, 7);
      assert.ok(lat.description.length > 1000);
      assert.match(lat.description, new RegExp(`<img src="${svc.url}/media/posts/`));
      assert.match(lat.description, /<a href="https?:\/\//);
      // Unlike the translations list, the category name follows the locale. Only en switches it;
      // cyr gets the same name as the default.
      assert.equal(res.body.data.category.translation.name, locale === 'en' ? 'Plenary sittings' : 'Plenarne sjednice');
      assert.match(res.body.data.intro_image.filename, /\.jpg$/);
    }
  });

  it('opens every list slug, and answers 404 for an unknown one', async () => {
    // Slugs are taken from the English list but opened without a locale, so a slug has to resolve
    // whatever language it was read in.
    const list = await svc.get('/v1/posts?extended_fields=translation&limit=100', 'en');
    for (const p of list.body.data.data) {
      const one = await svc.get(`/v1/posts/${p.translation.slug}`);
      assert.equal(one.status, 200, p.translation.slug);
    }
    const missing = await svc.get('/v1/posts/nema-takve-vijesti');
    assert.equal(missing.status, 404);
    assert.deepEqual(missing.body, { message: 'Not found' });
  });

  it('has galleries of 0, 3 and 7 pictures and posts without any', async () => {
    const sizes = new Set<number | null>();
    for (const p of POSTS) {
      const res = await svc.get(`/v1/posts/${p.slug}?extended_fields=gallery.media`);
      // A null gallery means the post has none, while 0 means a gallery that exists but holds no
      // pictures. The set keeps the two apart.
      sizes.add(res.body.data.gallery === null ? null : res.body.data.gallery.media.data.length);
    }
    // The default sort compares values as text, which places null, read as "null", after the
    // digits.
    assert.deepEqual([...sizes].sort(), [0, 3, 7, null]);
  });
});

describe('categories', () => {
  it('lists categories by id with names in the locale asked for', async () => {
    const lat = await svc.get('/v1/categories?extended_fields=translation&order=asc&orderby=id');
    const ids = lat.body.data.data.map((c: Json) => c.id);
    // The numeric comparator is needed because the default sort would put 10 before 9. The copy
    // stops sort from changing the very list under test.
    assert.deepEqual(
      ids,
      [...ids].sort((a: number, b: number) => a - b),
    );
    assert.ok(ids.includes(7) && ids.length >= 6);
    const en = await svc.get('/v1/categories?extended_fields=translation&order=asc&orderby=id', 'en');
    assert.equal(en.body.data.data.find((c: Json) => c.id === 4).translation.name, 'International cooperation');
    assert.equal(lat.body.data.data.find((c: Json) => c.id === 4).translation.name, 'Međunarodna saradnja');
  });
});
