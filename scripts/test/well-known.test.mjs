/*
 * Checks the files that let phones open the website's record pages in the app. The committed
 * copies must equal the generator's output, and the ids and hosts in them must agree with the
 * Android and iPhone projects. The generator's options are checked on their own.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ROOT } from '../lib/processes.mjs';
import { WELL_KNOWN_DIR, appLinkFacts, appleAppSiteAssociation, appleComponents, asJson, assetLinks, wellKnownOptions } from '../lib/well-known.mjs';

/**
 * Thirty-two bytes, 00 to 1f, in lower case: 10 becomes 0a. The letters let the option test see
 * the change to upper case.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');

describe('the website’s .well-known files', () => {
  it('are committed as the generator writes them, with placeholders', async () => {
    const { appId, pages, excluded } = await appLinkFacts();
    // No fingerprint is passed, so a committed file that holds a real one fails here.
    assert.equal(readFileSync(join(WELL_KNOWN_DIR, 'assetlinks.json'), 'utf8'), asJson(assetLinks(appId)));
    assert.equal(readFileSync(join(WELL_KNOWN_DIR, 'apple-app-site-association'), 'utf8'), asJson(appleAppSiteAssociation(appId, pages, excluded)));
  });

  it('name the Android shell’s application id and the claimed paths', async () => {
    const { appId, pages, excluded } = await appLinkFacts();
    const gradle = readFileSync(join(ROOT, 'android', 'app', 'build.gradle'), 'utf8');
    // The dots are escaped so that they match only dots in the Gradle file.
    assert.match(gradle, new RegExp(`applicationId "${appId.replaceAll('.', '\\.')}"`));
    assert.deepEqual(appleAppSiteAssociation(appId, pages, excluded).applinks.details[0].components, appleComponents(pages, excluded));
    assert.ok(pages.length > 0);
  });

  it('name the hosts the iPhone shell claims as associated domains', async () => {
    const { pages } = await appLinkFacts();
    const entitlements = readFileSync(join(ROOT, 'ios', 'App', 'App', 'App.entitlements'), 'utf8');
    const domains = [...entitlements.matchAll(/<string>applinks:([^<]+)<\/string>/g)].map((match) => match[1]);
    // The set drops repeated hosts but keeps their first order, which the entitlements must follow
    // too.
    assert.deepEqual(domains, [...new Set(pages.map((page) => page.host))]);
  });

  it('take a real fingerprint and team, and refuse malformed ones', () => {
    assert.deepEqual(wellKnownOptions(['--sha256', FINGERPRINT, '--team-id', 'AB12CD34EF']), {
      sha256: FINGERPRINT.toUpperCase(),
      teamId: 'AB12CD34EF',
    });
    // In turn: too short, no value, a short team, ten characters with a slash, and an unknown
    // option.
    for (const args of [['--sha256', 'AB:CD'], ['--sha256'], ['--team-id', 'short'], ['--team-id', 'AB12CD34E/'], ['--other', 'x']]) {
      assert.throws(() => wellKnownOptions(args), /Expected/, args.join(' '));
    }
  });
});
