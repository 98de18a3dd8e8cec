import type { AppSettings, LanguagePages } from '../settings/app-settings';

/** Where a link that the app cannot show lands. */
export const APP_LINK_HOME = '/home';

/** A page as the phone's link filters name it. */
export interface ClaimedWebPage {
  readonly scheme: string;
  readonly host: string;
  readonly pathPrefix: string;
}

/** One kind of the website's record pages that the app shows itself: its web prefixes and its screen. */
export interface AppLinkRoute {
  /** Absolute addresses ("https://host/path/"), each followed on the website by the record's slug. */
  readonly webPrefixes: readonly string[];
  /** The app's address of the record with this (decoded) slug. */
  readonly appAddress: (slug: string) => string;
}

/** A page-prefix setting as the web prefixes it stands for: the page of each language. */
export function webPrefixesOf(setting: LanguagePages): readonly string[] {
  return [...new Set(Object.values(setting))];
}

/**
 * The website's pages that open in the app. Activities stay out: a calendar card opens the
 * activity's web page in the browser, and a claimed page would come straight back to the app.
 */
export function appLinkTable(settings: AppSettings): readonly AppLinkRoute[] {
  return [
    { webPrefixes: webPrefixesOf(settings.NEWS_PAGE_URL_PREFIX), appAddress: (slug) => `/current-news/${encodeURIComponent(slug)}` },
    { webPrefixes: webPrefixesOf(settings.MEMBER_PAGE_URL_PREFIX), appAddress: (slug) => `/parliament-members/${encodeURIComponent(slug)}` },
    {
      webPrefixes: webPrefixesOf(settings.WORKING_BODY_PAGE_URL_PREFIX),
      appAddress: (slug) => `/working-bodies/working-bodies-composition/${encodeURIComponent(slug)}`,
    },
  ];
}

/** The app's address for a web address: the record's screen, or home for anything else. */
export function appAddressOf(table: readonly AppLinkRoute[], webAddress: string): string {
  const url = parseHttps(webAddress);
  if (!url) {
    return APP_LINK_HOME;
  }
  for (const route of table) {
    for (const prefix of route.webPrefixes) {
      const slug = slugAfter(new URL(prefix), url);
      if (slug !== undefined) {
        return route.appAddress(slug);
      }
    }
  }
  return APP_LINK_HOME;
}

/** The pattern of the one path segment after a claimed prefix, as Android's `pathAdvancedPattern` writes it: a slug, never a deeper page. */
export const ONE_SEGMENT_PATTERN = '[^/]+';

/**
 * The app's own outside addresses (the settings' links into the website) that fall under a
 * claimed page: the app opens them in the browser, so the phone must not send them back to it.
 */
export function excludedWebPages(table: readonly AppLinkRoute[], settings: AppSettings): readonly string[] {
  const claimed = claimedWebPages(table);
  const prefixes = new Set(table.flatMap((route) => route.webPrefixes));
  return [...new Set(addressesIn(settings))].filter((address) => {
    const url = parseHttps(address);
    return (
      url !== undefined &&
      !prefixes.has(address) &&
      claimed.some(
        (page) => url.host === page.host && url.pathname.startsWith(page.pathPrefix) && /^[^/]+$/.test(url.pathname.slice(page.pathPrefix.length)),
      )
    );
  });
}

/** Every text of a settings value that is an address, however deep it sits. */
function addressesIn(value: unknown): string[] {
  if (typeof value === 'string') {
    return value.startsWith('https://') ? [value] : [];
  }
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).flatMap(addressesIn);
  }
  return [];
}

/** Scheme, host and path prefix of every page the table claims, as the phone's link filters name them. */
export function claimedWebPages(table: readonly AppLinkRoute[]): readonly ClaimedWebPage[] {
  return table.flatMap((route) =>
    route.webPrefixes.map((prefix) => {
      const url = new URL(prefix);
      return { scheme: url.protocol.replace(/:$/, ''), host: url.host, pathPrefix: url.pathname };
    }),
  );
}

function parseHttps(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === '' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The one path segment after the prefix, decoded; none when the address is not such a page. */
function slugAfter(prefix: URL, url: URL): string | undefined {
  if (url.origin !== prefix.origin || !url.pathname.startsWith(prefix.pathname)) {
    return undefined;
  }
  const segment = url.pathname.slice(prefix.pathname.length).replace(/\/$/, '');
  if (segment === '' || segment.includes('/')) {
    return undefined;
  }
  const slug = decodeSegment(segment);
  return slug === undefined || slug.trim() === '' || slug === '.' || slug === '..' ? undefined : slug;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
