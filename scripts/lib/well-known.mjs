import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from './processes.mjs';

/** Where the website's administrators find the two files the website must serve. */
export const WELL_KNOWN_DIR = join(ROOT, 'website', '.well-known');
export const SHA256_PLACEHOLDER = 'SIGNING_CERTIFICATE_SHA256';
export const TEAM_ID_PLACEHOLDER = 'APPLE_TEAM_ID';

const SHA256 = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[0-9A-Z]{10}$/;

/**
 * The app id and the claimed website pages, from the shell's config and the production settings.
 * @returns {Promise<{ appId: string; pages: ReadonlyArray<{ scheme: string; host: string; pathPrefix: string }>; excluded: readonly string[] }>}
 */
export async function appLinkFacts() {
  const load = (/** @type {string} */ path) => import(pathToFileURL(join(ROOT, path)).href);
  const [{ default: config }, { SETTINGS }, { appLinkTable, claimedWebPages, excludedWebPages }] = await Promise.all([
    load('capacitor.config.ts'),
    load('src/environments/settings.production.ts'),
    load('src/app/core/app-links/app-link-table.ts'),
  ]);
  const table = appLinkTable(SETTINGS);
  return {
    appId: config.appId,
    pages: claimedWebPages(table),
    excluded: excludedWebPages(table, SETTINGS).map((/** @type {string} */ address) => new URL(address).pathname),
  };
}

/**
 * Android's statement that the app signed with this certificate may open the site's links.
 * @param {string} appId
 */
export function assetLinks(appId, sha256 = SHA256_PLACEHOLDER) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: [sha256] },
    },
  ];
}

/**
 * The iPhone's components, tried in order: the app's own outside links and every deeper page
 * are left to the browser, then exactly one segment after each prefix is claimed.
 * @param {ReadonlyArray<{ pathPrefix: string }>} pages
 * @param {readonly string[]} excluded
 */
export function appleComponents(pages, excluded) {
  return [
    ...excluded.map((path) => ({ '/': path, exclude: true })),
    ...pages.flatMap((page) => [{ '/': `${page.pathPrefix}*/*`, exclude: true }, { '/': `${page.pathPrefix}?*` }]),
  ];
}

/**
 * The iPhone's counterpart: which of the site's paths the app of this team opens.
 * @param {string} appId
 * @param {ReadonlyArray<{ pathPrefix: string }>} pages
 * @param {readonly string[]} excluded
 */
export function appleAppSiteAssociation(appId, pages, excluded, teamId = TEAM_ID_PLACEHOLDER) {
  return {
    applinks: {
      details: [{ appIDs: [`${teamId}.${appId}`], components: appleComponents(pages, excluded) }],
    },
  };
}

/**
 * `--sha256 <fingerprint>` and `--team-id <id>`, each optional; a malformed value is refused.
 * @param {string[]} args
 */
export function wellKnownOptions(args) {
  /** @type {{ sha256?: string; teamId?: string }} */
  const options = {};
  for (let i = 0; i < args.length; i += 2) {
    const [name, value = ''] = [args[i], args[i + 1]];
    if (name === '--sha256' && SHA256.test(value.toUpperCase())) {
      options.sha256 = value.toUpperCase();
    } else if (name === '--team-id' && TEAM_ID.test(value)) {
      options.teamId = value;
    } else {
      throw new Error(`Expected --sha256 AA:BB:... (32 bytes) or --team-id <10 letters and digits>, got ${name} ${value}`);
    }
  }
  return options;
}

/** @param {unknown} value */
export function asJson(value) {
  return `${JSON.stringify(value, null, 2)}\n`;
}
