import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ROOT } from '../lib/processes.mjs';
import { WELL_KNOWN_DIR, appLinkFacts, appleAppSiteAssociation, asJson, assetLinks, wellKnownOptions } from '../lib/well-known.mjs';

/**
 * Writes the two files the website serves under /.well-known/, so that the phones open its record
 * pages in the app. Without options they keep placeholders for the signing certificate and team.
 * @param {string[]} args
 */
export default async function wellKnown(args) {
  const { sha256, teamId } = wellKnownOptions(args);
  const { appId, pages, excluded } = await appLinkFacts();
  mkdirSync(WELL_KNOWN_DIR, { recursive: true });
  const files = {
    'assetlinks.json': asJson(assetLinks(appId, sha256)),
    'apple-app-site-association': asJson(appleAppSiteAssociation(appId, pages, excluded, teamId)),
  };
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(WELL_KNOWN_DIR, name), text);
    console.log(`Wrote ${relative(ROOT, join(WELL_KNOWN_DIR, name))}`);
  }
  return 0;
}
