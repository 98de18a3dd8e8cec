/*
 * Checks, against the production settings, how a web address becomes an address within the app and
 * which web pages the table claims. One table is built when the module loads and is shared by the
 * tests, which only read it. Expected screens are written out as literal paths, while many web
 * addresses are put together from the settings' prefixes. An address that is refused has to end at
 * the same home address whatever refused it.
 */
import { SETTINGS } from '../../../environments/settings.production';
import { APP_LINK_HOME, appAddressOf, appLinkTable, claimedWebPages, type AppLinkRoute } from './app-link-table';

const TABLE = appLinkTable(SETTINGS);
/**
 * The cases append a slug directly, so they count on each prefix ending in a slash.
 */
const NEWS = SETTINGS.NEWS_PAGE_URL_PREFIX.lat;
const MEMBER = SETTINGS.MEMBER_PAGE_URL_PREFIX.lat;
const BODY = SETTINGS.WORKING_BODY_PAGE_URL_PREFIX.lat;
/**
 * An origin has no closing slash, so a case can add its own path or even a port:
 * `${SITE}:8443/vijesti/x`.
 */
const SITE = new URL(NEWS).origin;

describe('appAddressOf', () => {
  // URL parsing resolves "..", also when written "%2e%2e", before any prefix is compared, which is
  // why a news address can end on a member's screen. The slug is then decoded once and encoded
  // once: "100%25" becomes "100%" and again "100%25", where encoding alone would give "100%2525".
  // "a%2Fb" counts as one segment because segments are told apart before decoding.
  it.each([
    ['a news item', `${NEWS}nova-sjednica`, '/current-news/nova-sjednica'],
    ['a member', `${MEMBER}ana-petrovic`, '/parliament-members/ana-petrovic'],
    ['a working body', `${BODY}odbor-za-ljudska-prava`, '/working-bodies/working-bodies-composition/odbor-za-ljudska-prava'],
    ['a news item of the English pages', `${SETTINGS.NEWS_PAGE_URL_PREFIX.en}nova-sjednica`, '/current-news/nova-sjednica'],
    ['a member of the Cyrillic pages', `${SETTINGS.MEMBER_PAGE_URL_PREFIX.cyr}ana-petrovic`, '/parliament-members/ana-petrovic'],
    [
      'a working body of the English pages',
      `${SETTINGS.WORKING_BODY_PAGE_URL_PREFIX.en}odbor-za-ljudska-prava`,
      '/working-bodies/working-bodies-composition/odbor-za-ljudska-prava',
    ],
    ['a slug with capitals, kept as written', `${NEWS}Nova-Sjednica`, '/current-news/Nova-Sjednica'],
    ['a host in capitals', `${SITE.toUpperCase()}/vijesti/x`, '/current-news/x'],
    ['an encoded slug, decoded and encoded again once', `${NEWS}dra%C5%A1kovi%C4%87`, '/current-news/dra%C5%A1kovi%C4%87'],
    ['a slug with an encoded slash, kept as one segment', `${NEWS}a%2Fb`, '/current-news/a%2Fb'],
    ['a query and a fragment, dropped', `${MEMBER}ana-petrovic?utm=share#bio`, '/parliament-members/ana-petrovic'],
    ['a closing slash', `${NEWS}nova-sjednica/`, '/current-news/nova-sjednica'],
    ['a ".." the website resolves to another page', `${NEWS}../poslanici/ana-petrovic`, '/parliament-members/ana-petrovic'],
    ['an encoded ".." the website resolves as well', `${NEWS}%2e%2e/poslanici/ana`, '/parliament-members/ana'],
    ['an encoded "%" sign', `${NEWS}100%25`, '/current-news/100%25'],
  ])('opens %s on its screen', (_, url, address) => {
    expect(appAddressOf(TABLE, url)).toBe(address);
  });

  // The refusals come from different steps. An empty or relative address does not parse, and other
  // schemes and a user name fail the https check. A port or sub-host changes the origin. "%2E" is
  // resolved away by URL parsing, so an empty segment is left, while "%E0%A4%A" throws when
  // decoded and counts as no slug.
  it.each([
    ['the website’s home page', `${SITE}/`],
    ['a prefix without a slug', NEWS],
    ['a prefix without its closing slash', NEWS.replace(/\/$/, '')],
    ['a page deeper than one segment', `${NEWS}a/b`],
    ['an empty segment before the slug', `${NEWS}/x`],
    ['a ".." slug', `${NEWS}%2e%2e`],
    ['an encoded "." slug', `${NEWS}%2E`],
    ['a slug of blanks', `${NEWS}%20%20`],
    ['a broken escape', `${NEWS}%E0%A4%A`],
    ['a path that only begins like a prefix', `${SITE}/vijesti-stare/x`],
    ['a host in the path', `${SITE}//evil.example/vijesti/x`],
    ['another host', 'https://evil.example/vijesti/x'],
    ['a look-alike host', `https://www.skupstina-varnesije.org.evil.example/vijesti/x`],
    ['a sub-host', `https://m.skupstina-varnesije.org/vijesti/x`],
    ['another port', `${SITE}:8443/vijesti/x`],
    ['credentials before the host', `https://user@www.skupstina-varnesije.org/vijesti/x`],
    ['plain http', `${SITE.replace('https:', 'http:')}/vijesti/x`],
    ['another scheme', 'javascript:alert(1)//www.skupstina-varnesije.org/vijesti/x'],
    ['a custom scheme', 'skupstina://vijesti/x'],
    ['a relative address', '/vijesti/x'],
    ['no address', ''],
    ...Object.values(SETTINGS.EVENT_PAGE_URL_PREFIX).map((prefix) => ['an activity page, which stays on the website', `${prefix}sjednica`]),
  ])('opens home for %s', (_, url) => {
    expect(appAddressOf(TABLE, url)).toBe(APP_LINK_HOME);
  });

  it('takes every web prefix of a kind', () => {
    const table: AppLinkRoute[] = [{ webPrefixes: ['https://a.example/vijesti/', 'https://a.example/en/news/'], appAddress: (slug) => `/n/${slug}` }];
    // This address misses the route's first prefix, so the search has to go on to the second one.
    expect(appAddressOf(table, 'https://a.example/en/news/x')).toBe('/n/x');
    expect(appAddressOf(table, 'https://a.example/vijesti/y')).toBe('/n/y');
  });
});

describe('claimedWebPages', () => {
  it('names the scheme, host and path of each prefix, in every language', () => {
    // The order matters, since the lists are compared element by element: news, members, working
    // bodies, as in the table. Nothing is deduplicated here although the table drops repeated
    // prefixes, so the test also needs the languages of one setting to have different prefixes.
    const prefixes = [SETTINGS.NEWS_PAGE_URL_PREFIX, SETTINGS.MEMBER_PAGE_URL_PREFIX, SETTINGS.WORKING_BODY_PAGE_URL_PREFIX].flatMap((setting) =>
      Object.values(setting),
    );
    expect(claimedWebPages(TABLE)).toEqual(
      prefixes.map((prefix) => ({ scheme: 'https', host: new URL(prefix).host, pathPrefix: new URL(prefix).pathname })),
    );
  });
});
