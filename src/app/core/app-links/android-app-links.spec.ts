/*
 * Holds the link claims in the Android manifest and the iPhone association file against the link
 * table built from the production settings. The manifest and the association file are parsed once,
 * on load, by paths relative to the working directory. androidOpens and appleOpens then imitate
 * how each phone picks its links, and both are asked about the same addresses: single records must
 * open in the app, everything else listed must stay in the browser.
 */
import { readFileSync } from 'node:fs';
import { SETTINGS } from '../../../environments/settings.production';
import { APP_LINK_HOME, appAddressOf, appLinkTable, claimedWebPages, excludedWebPages, ONE_SEGMENT_PATTERN } from './app-link-table';

/**
 * Manifest attributes belong to this namespace; getAttributeNS finds them by it, whatever prefix
 * the file uses.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';
const manifest = new DOMParser().parseFromString(readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8'), 'application/xml');
const association = JSON.parse(readFileSync('website/.well-known/apple-app-site-association', 'utf8')) as {
  applinks: { details: Array<{ components: Array<{ '/': string; exclude?: boolean }> }> };
};
const table = appLinkTable(SETTINGS);

/** The filter's own data elements, not those of its groups. */
function ownData(filter: Element): Element[] {
  // getElementsByTagName would also reach into the filter groups, whose data can refuse paths
  // instead of claiming them.
  return [...filter.children].filter((child) => child.localName === 'data');
}

function dataValues(elements: readonly Element[], attribute: string): string[] {
  // A data element may carry just one of the attributes; for the others getAttributeNS gives null,
  // which is dropped here.
  return elements.map((data) => data.getAttributeNS(ANDROID, attribute)).filter((value) => value !== null);
}

/** Android matches every scheme, host and path of one filter with each other. */
function filterPages(filter: Element): string[] {
  const data = ownData(filter);
  // One scheme, two hosts and three patterns give 1 × 2 × 3 = 6 addresses; a filter that lacks any
  // of the three kinds gives none.
  return dataValues(data, 'scheme').flatMap((scheme) =>
    dataValues(data, 'host').flatMap((host) => dataValues(data, 'pathAdvancedPattern').map((path) => `${scheme}://${host}${path}`)),
  );
}

const viewFilters = [...manifest.getElementsByTagName('intent-filter')].filter((filter) =>
  [...filter.getElementsByTagName('action')].some((action) => action.getAttributeNS(ANDROID, 'name') === 'android.intent.action.VIEW'),
);

/** Whether an Android filter takes the address: a pattern matches the whole path, and no refusing group names it. */
function androidOpens(address: string): boolean {
  const url = new URL(address);
  return viewFilters.some((filter) => {
    const data = ownData(filter);
    // The pattern text is read as a JavaScript regular expression. The anchors keep it from
    // matching only the start of a longer path.
    const patterns = dataValues(data, 'pathAdvancedPattern').map((pattern) => new RegExp(`^${pattern}$`));
    // Refused paths are compared as exact texts with the path alone, so a query in the address
    // makes no difference.
    const refused = [...filter.getElementsByTagName('uri-relative-filter-group')]
      .filter((group) => group.getAttributeNS(ANDROID, 'allow') === 'false')
      .flatMap((group) => dataValues([...group.getElementsByTagName('data')], 'path'));
    // URL.protocol ends in a colon, as in "https:", while the manifest names the bare scheme.
    return (
      dataValues(data, 'scheme').includes(url.protocol.replace(':', '')) &&
      dataValues(data, 'host').includes(url.host) &&
      patterns.some((pattern) => pattern.test(url.pathname)) &&
      !refused.includes(url.pathname)
    );
  });
}

/** Whether the iPhone opens the address in the app: the first component that matches decides. */
function appleOpens(address: string): boolean {
  const url = new URL(address);
  const domains = readFileSync('ios/App/App/App.entitlements', 'utf8');
  // The association file is consulted only for hosts that the app's entitlements name.
  if (!domains.includes(`applinks:${url.host}`)) {
    return false;
  }
  for (const component of association.applinks.details[0].components) {
    const pattern = component['/']
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replaceAll('*', '.*')
      .replaceAll('?', '.');
    // The first match ends the search, so an excluding component works only when it stands before
    // a wider one that also matches.
    if (new RegExp(`^${pattern}$`).test(url.pathname)) {
      return component.exclude !== true;
    }
  }
  return false;
}

const prefixes = table.flatMap((route) => route.webPrefixes);
/**
 * Takes the origin from the first prefix, so the table must hold at least one; otherwise new URL
 * would throw while the tests load.
 */
const website = new URL(prefixes[0]).origin;

describe('Android app links', () => {
  it('claim exactly one segment after each website page the app opens, from the production settings', () => {
    const claimed = claimedWebPages(table).map(({ scheme, host, pathPrefix }) => `${scheme}://${host}${pathPrefix}${ONE_SEGMENT_PATTERN}`);
    // Sorting makes the order in the manifest irrelevant, but a page claimed twice or left out
    // still fails.
    expect(viewFilters.flatMap(filterPages).sort()).toEqual([...claimed].sort());
  });

  it('are verified against the website and open from the browser', () => {
    // Without this check a manifest with no matching filter would pass, as the loop would have
    // nothing to test.
    expect(viewFilters.length).toBeGreaterThan(0);
    for (const filter of viewFilters) {
      expect(filter.getAttributeNS(ANDROID, 'autoVerify')).toBe('true');
      const categories = [...filter.getElementsByTagName('category')].map((category) => category.getAttributeNS(ANDROID, 'name'));
      expect(categories).toEqual(expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']));
      const data = ownData(filter);
      // The sums agree when each data element carries exactly one of the three attributes. An
      // element with only some other path attribute would widen the claim unseen by filterPages,
      // and it breaks the count here.
      expect(data.length).toBe(dataValues(data, 'scheme').length + dataValues(data, 'host').length + dataValues(data, 'pathAdvancedPattern').length);
    }
  });
});

describe('the shared-link claims of both phones', () => {
  // The record address is a prefix plus one segment. These miss it in different ways: no segment,
  // a closing slash, or further segments behind the first.
  const stayInBrowser = [
    ...prefixes.flatMap((prefix) => [prefix, `${prefix}x/sjednice`, `${prefix}x/`, `${prefix}x/y/z`]),
    `${website}/`,
    `${website}/kalendar/sjednica`,
    // The app's own outside links: a claimed one would come straight back into the app.
    ...excludedWebPages(table, SETTINGS),
    SETTINGS.EXTERNAL_LINK_URLS.womanClub,
  ];

  it.each(stayInBrowser)('leave %s in the browser', (address) => {
    expect(androidOpens(address)).toBe(false);
    expect(appleOpens(address)).toBe(false);
  });

  it.each(prefixes.map((prefix) => `${prefix}jedan-zapis`))('open %s in the app, on its record', (address) => {
    expect(androidOpens(address)).toBe(true);
    expect(appleOpens(address)).toBe(true);
    // Being claimed is not enough: the table must also lead the address to something other than
    // the home address.
    expect(appAddressOf(table, address)).not.toBe(APP_LINK_HOME);
  });

  it('name the women’s club page among the links the app opens in the browser', () => {
    expect(excludedWebPages(table, SETTINGS)).toContain(SETTINGS.EXTERNAL_LINK_URLS.womanClub);
  });
});
