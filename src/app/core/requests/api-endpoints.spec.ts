/*
 * Checks that a slug, however it is written, gives a path that stays below the record prefix once
 * resolved, and that the slug test and the decoder part ways only over the empty text.
 */
import { API_POST_BY_SLUG, isSlug, withSlug } from './api-endpoints';
import { optionalSlug } from '../decoding/is-record';

/** The path the browser asks for, once it has resolved the segments of the address. */
function requestedPath(path: string): string {
  // URL parsing resolves segments of one or two dots, encoded ones too, so comparing the
  // unresolved text would miss a step up to the parent path.
  return new URL(path, 'https://content.example').pathname;
}

describe('record paths', () => {
  it.each([
    ['a slug', 'sjednica-odbora', '/v1/posts/sjednica-odbora'],
    ['a slug with a dot inside', 'v1.2', '/v1/posts/v1.2'],
    ['a slug with a slash and a query', 'a/../b?c#d', '/v1/posts/a%2F..%2Fb%3Fc%23d'],
    ['one dot', '.', '/v1/posts/%2E%2E%2E'],
    ['two dots', '..', '/v1/posts/%2E%2E%2E'],
    ['an empty slug', '', '/v1/posts/%2E%2E%2E'],
  ])('%s stays one record path below the prefix', (_, slug, expected) => {
    const path = requestedPath(withSlug(API_POST_BY_SLUG, slug));
    expect(path).toBe(expected);
    expect(path.startsWith(API_POST_BY_SLUG) && path.length > API_POST_BY_SLUG.length).toBe(true);
  });

  // The empty text is no slug, yet it decodes as itself and not as undefined.
  it.each([
    ['sjednica', true, 'sjednica'],
    ['...', false, undefined],
    ['.', false, undefined],
    ['.a', true, '.a'],
    ['', false, ''],
    [7, false, undefined],
  ])('%j is a slug: %s; decoded as %j', (value, slug, decoded) => {
    expect(isSlug(value)).toBe(slug);
    expect(optionalSlug(value)).toBe(decoded);
  });
});
