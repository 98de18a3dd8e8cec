/*
 * Serves news posts as a filtered, sorted list and by slug. Seed texts hold markers such as
 * {{BASE}} in place of addresses, and these are filled in at render time, once the request's base
 * is known. Two further posts are kept outside `POSTS`, so they can be fetched by slug but never
 * show up in a list. Rendering follows the `ext` tree, with categories delegated to their own
 * route. Loading the module labels the pictures of the listed posts.
 */
import { POSTS, SITE, type PostSeed } from '../seed/posts.ts';
import { HOSTILE_SLUG, OUTSIZED_GALLERY_SIZE, OUTSIZED_SLUG, hostileHtml, outsizedHtml } from '../seed/hostile.ts';
import { CATEGORIES } from '../seed/categories.ts';
import { renderCategory } from './categories.ts';
import { pagedListReply, many, notFound, singleReply, type JsonObject, type Reply } from '../envelope.ts';
import { labelPicture, mediaUrl } from '../pictures.ts';
import { containsText, parseListParams, sortRecords, stripTags, sub, type ExtTree, type Lang, type RenderContext } from '../query.ts';

// The label key has no file extension. A post with a missing or empty 'lat' title falls back to
// the parliament's name.
for (const post of POSTS) labelPicture(`posts/${post.slug}`, post.lat.title || 'Skupština Varnesije');

/**
 * {{MEDIA}} becomes the base plus '/media'. The by-slug posts depend on {{BASE}} being handled
 * here, since their texts are built at import, before any base exists.
 */
function fillMarkers(html: string, base: string): string {
  return html.replaceAll('{{MEDIA}}', `${base}/media`).replaceAll('{{SITE}}', SITE).replaceAll('{{BASE}}', base);
}

function translationOf(post: PostSeed, lang: Lang, ctx: RenderContext, ext: ExtTree): JsonObject {
  const text = post[lang];
  const record: JsonObject = {
    id: post.id * 10 + (lang === 'en' ? 2 : 1),
    locale: lang,
    slug: post.slug,
    description: fillMarkers(text.description, ctx.base),
    published_at: post.publishedAt,
  };
  // A post may lack a title in one language; the key is then absent rather than null.
  if (text.title !== undefined) record.title = text.title;
  if (sub(ext, 'seo_image')) record.seo_image = null;
  if (sub(ext, 'attachments')) record.attachments = many([]);
  return record;
}

/**
 * `id + 1` is taken by the source record, so callers must leave a gap after the id they pass.
 * Passing undefined for `ext` rules out a source.
 */
function picture(id: number, url: string, ext: ExtTree | undefined): JsonObject {
  const record: JsonObject = { id, filename: url, mime_type: url.endsWith('.png') ? 'image/png' : 'image/jpeg' };
  if (ext && sub(ext, 'source')) record.source = { id: id + 1, url, provider: 'local' };
  return record;
}

export function renderPost(post: PostSeed, ctx: RenderContext): JsonObject {
  const { ext } = ctx;
  // One url serves as `image_filename`, image and intro image; a post without a picture gets null
  // in each that is returned.
  const imageUrl = post.picture ? mediaUrl(ctx.base, `posts/${post.slug}.jpg`) : null;
  const record: JsonObject = {
    id: post.id,
    status: 'PUBLISHED',
    category_id: post.categoryId,
    created_at: post.createdAt,
    published_at: post.publishedAt,
    image_filename: imageUrl,
  };
  const tr = sub(ext, 'translation');
  if (tr) record.translation = translationOf(post, ctx.lang, ctx, tr);
  const trs = sub(ext, 'translations');
  if (trs) record.translations = many([translationOf(post, 'lat', ctx, trs), translationOf(post, 'en', ctx, trs)]);
  const img = sub(ext, 'image');
  // Ids are carved out of a block of 100 per post: post 12 has image 1201, its source 1202, intro
  // image 1203 and gallery 1250.
  if (img) record.image = imageUrl ? picture(post.id * 100 + 1, imageUrl, img) : null;
  if (sub(ext, 'intro_image')) record.intro_image = imageUrl ? picture(post.id * 100 + 3, imageUrl, undefined) : null;
  const cat = sub(ext, 'category');
  if (cat) {
    const seed = CATEGORIES.find((c) => c.id === post.categoryId);
    record.category = seed ? renderCategory(seed, ctx, cat) : null;
  }
  const gallery = sub(ext, 'gallery');
  if (gallery) {
    // Null means no gallery, while a count of 0 would give a gallery record with empty media.
    if (post.gallery === null) {
      record.gallery = null;
    } else {
      // The gallery title is the 'lat' one in both languages.
      const g: JsonObject = { id: post.id * 100 + 50, title: post.lat.title ?? '' };
      if (sub(gallery, 'media')) {
        const media: JsonObject[] = [];
        // `post.gallery` is a count, and the file names are numbered from 1. Ids step by two from
        // the gallery's own: post 12 gets 1252, 1254 and so on.
        for (let n = 1; n <= post.gallery; n++) {
          media.push(picture(post.id * 100 + 50 + n * 2, mediaUrl(ctx.base, `posts/${post.slug}-gallery-${n}.jpg`), undefined));
        }
        g.media = many(media);
      }
      record.gallery = g;
    }
  }
  if (sub(ext, 'cloud_media')) record.cloud_media = null;
  return record;
}

function matches(post: PostSeed, params: URLSearchParams, lang: Lang): boolean {
  const categories = params.get('categories');
  if (categories) {
    // Spaces around ids are allowed: '7, 3' becomes [7, 3], and a post in either category passes.
    // Once a category filter is given, posts without a category drop out.
    const ids = categories.split(',').map((id) => Number(id.trim()));
    if (post.categoryId === null || !ids.includes(post.categoryId)) return false;
  }
  const q = params.get('q');
  if (q && q.trim()) {
    // The search covers the request's language only. Tags are stripped first, so a query can't
    // match markup; a blank query filters nothing.
    const text = post[lang];
    if (!containsText([text.title, stripTags(text.description)], q.trim())) return false;
  }
  return true;
}

/**
 * Newest published first unless the request says otherwise. Dates are parsed to milliseconds so
 * that they compare as numbers.
 */
export function postsList(params: URLSearchParams, ctx: RenderContext): Reply {
  const list = parseListParams(params);
  const found = POSTS.filter((post) => matches(post, params, ctx.lang));
  const sorted = sortRecords(found, list, {
    keys: { published_at: (p) => Date.parse(p.publishedAt), id: (p) => p.id, created_at: (p) => Date.parse(p.createdAt) },
    defaultKey: 'published_at',
    defaultOrder: 'desc',
    id: (p) => p.id,
  });
  return pagedListReply(sorted, list, (p) => renderPost(p, ctx));
}

// Reached by its slug only: the lists keep their facts.
const HOSTILE_POST: PostSeed = {
  id: 990,
  slug: HOSTILE_SLUG,
  categoryId: null,
  publishedAt: '2020-01-01T09:00:00.000Z',
  createdAt: '2020-01-01T09:00:00.000Z',
  picture: false,
  gallery: null,
  lat: { title: 'Provjera nebezbjednog sadržaja', description: hostileHtml('{{BASE}}') },
  en: { title: 'Unsafe content check', description: hostileHtml('{{BASE}}') },
};

/**
 * The spread must come first, so that the fields below override it. `picture: false` is inherited,
 * so this post has a gallery but no lead image.
 */
const OUTSIZED_POST: PostSeed = {
  ...HOSTILE_POST,
  id: 991,
  slug: OUTSIZED_SLUG,
  gallery: OUTSIZED_GALLERY_SIZE,
  lat: { title: 'Provjera obimnog sadržaja', description: outsizedHtml() },
  en: { title: 'Outsized content check', description: outsizedHtml() },
};

/**
 * Only `postBySlug` reads this array. Moving an entry to `POSTS` would put it in the lists and
 * their counts.
 */
const BY_SLUG_ONLY = [HOSTILE_POST, OUTSIZED_POST];

/**
 * The separate posts are searched first and would win over a listed post with the same slug.
 */
export function postBySlug(slug: string, ctx: RenderContext): Reply {
  const post = BY_SLUG_ONLY.find((p) => p.slug === slug) ?? POSTS.find((p) => p.slug === slug);
  return post ? singleReply(renderPost(post, ctx)) : notFound();
}
