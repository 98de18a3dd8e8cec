/*
 * Checks that a slug gives either an address below the prefix or no address at all. The first
 * table compares the text and then reads it back as a URL; the second holds the values that name
 * no page.
 */
import { websitePageUrl } from './website-page-url';

const PREFIX = 'https://www.example.test/vijesti/';

describe('websitePageUrl', () => {
  // Only a whole slug of "." or ".." is refused, so "..." passes. "%2e%2e" becomes "%252e%252e",
  // which a URL reader takes as a name and not as a step upwards.
  it.each([
    ['sjednica-odbora', `${PREFIX}sjednica-odbora`],
    ['...', `${PREFIX}...`],
    ['.hidden', `${PREFIX}.hidden`],
    ['../admin', `${PREFIX}..%2Fadmin`],
    ['..\\admin', `${PREFIX}..%5Cadmin`],
    ['%2e%2e', `${PREFIX}%252e%252e`],
    ['.%2E', `${PREFIX}.%252E`],
    [' ..', `${PREFIX}%20..`],
    ['..?x=1#top', `${PREFIX}..%3Fx%3D1%23top`],
    ['//evil.example', `${PREFIX}%2F%2Fevil.example`],
    ['džep', `${PREFIX}d%C5%BEep`],
    ['a b/../c?d#e', `${PREFIX}a%20b%2F..%2Fc%3Fd%23e`],
  ])('the slug %j gives %s, a page under the prefix', (slug, expected) => {
    const url = websitePageUrl(PREFIX, slug);
    expect(url).toBe(expected);
    const parsed = new URL(url!);
    expect(parsed.origin + parsed.pathname.slice(0, new URL(PREFIX).pathname.length)).toBe(PREFIX);
    expect(parsed.pathname.length).toBeGreaterThan(new URL(PREFIX).pathname.length);
  });

  it.each(['.', '..', '', undefined, null, 17, ['..']])('the slug %j names no page', (slug) => {
    expect(websitePageUrl(PREFIX, slug)).toBeUndefined();
  });
});
