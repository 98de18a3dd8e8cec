/*
 * Compares the web pages claimed in the Android manifest with those derived from the production
 * settings, so that neither can change alone. The manifest is read and parsed once on loading, and
 * its VIEW filters are expanded into full addresses for the comparison.
 */
import { readFileSync } from 'node:fs';
import { SETTINGS } from '../../../environments/settings.production';
import { appLinkTable, claimedWebPages } from './app-link-table';

const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * The path is relative, so the tests must run from the project's root folder.
 */
const manifest = new DOMParser().parseFromString(readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8'), 'application/xml');

function dataValues(filter: Element, attribute: string): string[] {
  // A `data` element without the attribute gives null and is dropped, so the result can be shorter
  // than the list of elements.
  return [...filter.getElementsByTagName('data')].map((data) => data.getAttributeNS(ANDROID, attribute)).filter((value) => value !== null);
}

/** Android matches every scheme, host and path of one filter with each other. */
function filterPages(filter: Element): string[] {
  // One scheme, two hosts and three path prefixes give 1 × 2 × 3 = 6 pages; a filter lacking one
  // of the three kinds gives none.
  return dataValues(filter, 'scheme').flatMap((scheme) =>
    dataValues(filter, 'host').flatMap((host) => dataValues(filter, 'pathPrefix').map((path) => `${scheme}://${host}${path}`)),
  );
}

const viewFilters = [...manifest.getElementsByTagName('intent-filter')].filter((filter) =>
  [...filter.getElementsByTagName('action')].some((action) => action.getAttributeNS(ANDROID, 'name') === 'android.intent.action.VIEW'),
);

describe('Android app links', () => {
  it('claim exactly the website pages the app opens, from the production settings', () => {
    const claimed = claimedWebPages(appLinkTable(SETTINGS)).map(({ scheme, host, pathPrefix }) => `${scheme}://${host}${pathPrefix}`);
    // Sorting makes the order irrelevant, but a page claimed twice on one side only still fails.
    expect(viewFilters.flatMap(filterPages).sort()).toEqual([...claimed].sort());
  });

  it('are verified against the website and open from the browser', () => {
    // Without this, a manifest with no VIEW filter would skip the loop and pass unchecked.
    expect(viewFilters.length).toBeGreaterThan(0);
    for (const filter of viewFilters) {
      expect(filter.getAttributeNS(ANDROID, 'autoVerify')).toBe('true');
      const categories = [...filter.getElementsByTagName('category')].map((category) => category.getAttributeNS(ANDROID, 'name'));
      expect(categories).toEqual(expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']));
      // Holds when each element carries one of the three attributes: one scheme, one host and
      // three paths need five elements. An element with both scheme and host is counted twice in
      // the sum.
      expect(filter.getElementsByTagName('data').length).toBe(
        dataValues(filter, 'scheme').length + dataValues(filter, 'host').length + dataValues(filter, 'pathPrefix').length,
      );
    }
  });
});
