/*
 * Checks how the built page is rewritten for each build configuration and which content security
 * policy the production page carries. Most tests work on a small imitation of a built page, made
 * from the real source page plus one stylesheet tag and one module script tag. The helpers take
 * the policy and the inline scripts back out of the resulting HTML, so that the two can be
 * compared by hash. The last group reads a real production build when there is one on disk.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { contentSecurityPolicy, indexPage, productionSettings, scriptHash } from '../build/index-page.mjs';

const SETTINGS = await productionSettings();

/**
 * The path is relative, so the tests have to be started from the repository root.
 */
const PAGE = readFileSync('src/index.html', 'utf8');
/**
 * Both replacements end with the closing tag they stand in for, so the page keeps its structure.
 */
const BUILT_HEAD = '<link rel="stylesheet" href="styles-AB12.css"></head>';
const BUILT_BODY = '<script src="main-CD34.js" type="module"></script></body>';
/** The page as the build hands it to the transform: its stylesheet and code named by tags. */
const BUILT = PAGE.replace('</head>', BUILT_HEAD).replace('</body>', BUILT_BODY);

/** @param {string} policy */
const directives = (policy) =>
  new Map(
    policy.split(';').map((part) => {
      // The part " script-src 'self' 'sha256-x'" becomes the name script-src with the two quoted
      // sources; without the trim, the space after a semicolon would give an empty name.
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
/** @param {string} html */
const policyOf = (html) => /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
/** @param {string} html */
const inlineScripts = (html) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);

describe('the page of each build', () => {
  /** @type {Array<[configuration: string | undefined, deferred: boolean, policy: boolean]>} */
  const cases = [
    ['production', true, true],
    ['bench', true, false],
    ['e2e', false, false],
    ['development', false, false],
    [undefined, false, false],
  ];
  for (const [configuration, deferred, policy] of cases) {
    it(`${configuration ?? 'no configuration'}: ${deferred ? 'fetches after its first paint' : 'keeps the build’s tags'}, ${policy ? 'with' : 'without'} a policy`, async () => {
      const page = await indexPage(BUILT, configuration);
      // A deferring build loses both tags, since its inline script does the fetching; the other
      // builds must keep them.
      assert.equal(page.includes('<link rel="stylesheet"'), !deferred);
      assert.equal(page.includes('<script src="main-CD34.js"'), !deferred);
      assert.equal(policyOf(page) !== undefined, policy);
      assert.ok(page.includes('<app-intro-screen'), 'the intro stays in the page');
    });
  }

  it('asks for the stylesheet and the code, both, from its one inline script', async () => {
    // Only script tags without attributes count as inline, so a module tag with a src would not
    // show up among the others.
    const [loader, ...others] = inlineScripts(await indexPage(BUILT, 'bench'));
    assert.deepEqual(others, []);
    assert.ok(loader.includes('"stylesheets":["styles-AB12.css"]'));
    assert.ok(loader.includes('"scripts":["main-CD34.js"]'));
  });

  it('allows exactly the inline scripts of the production page, by their hashes', async () => {
    const page = await indexPage(BUILT, 'production');
    const allowed = directives(policyOf(page) ?? '').get('script-src');
    // The comparison is ordered: 'self' first, then one hash per inline script in page order. An
    // extra source fails it just as a missing one does.
    assert.deepEqual(allowed, ["'self'", ...inlineScripts(page).map(scriptHash)]);
    assert.ok(!allowed?.includes("'unsafe-inline'"));
  });

  it('refuses a built page that names no code, rather than ship a page that never starts', async () => {
    // The source page without the added tags is what a build that produced no module script would
    // hand over.
    await assert.rejects(indexPage(PAGE, 'production'), /no module script/);
  });
});

describe('production content security policy', () => {
  // The made-up hash stands for a page's inline script, so the directives can be checked without
  // building a page.
  const policy = directives(contentSecurityPolicy(SETTINGS, ["'sha256-loader'"]));

  it('runs only the app’s own scripts and the hashed ones, and nothing embedded as objects', () => {
    assert.deepEqual(policy.get('script-src'), ["'self'", "'sha256-loader'"]);
    assert.deepEqual(policy.get('object-src'), ["'none'"]);
    assert.ok(![...policy.values()].flat().includes("'unsafe-eval'"));
  });

  it('takes the offline worker and the install manifest from the app’s own host only', () => {
    assert.deepEqual(policy.get('worker-src'), ["'self'"]);
    assert.deepEqual(policy.get('manifest-src'), ["'self'"]);
  });

  it('lets the app reach the content service and its pictures, and no data: picture', () => {
    assert.ok(policy.get('connect-src')?.includes(SETTINGS.apiUrl));
    assert.deepEqual(policy.get('img-src'), ["'self'", SETTINGS.apiUrl]);
  });

  it('allows frames from exactly the embedded pages, players and sessions pages the settings name', () => {
    const embedded = [
      SETTINGS.SITTINGS_PAGE_URL,
      ...Object.values(SETTINGS.TOUR_MODEL_URLS),
      ...SETTINGS.PLAYER_ORIGINS,
      ...SETTINGS.MEETING_ORIGINS,
    ];
    // Sets are compared because several settings may share one origin; order and repeats do not
    // matter, but a missing or additional origin does.
    assert.deepEqual(new Set(policy.get('frame-src')), new Set(embedded.map((url) => new URL(url).origin)));
  });

  it('names the sessions pages by origin alone, as the frame rule compares them', () => {
    assert.ok(SETTINGS.MEETING_ORIGINS.length > 0);
    for (const origin of SETTINGS.MEETING_ORIGINS) {
      // An entry with a path or a trailing slash would differ from its own origin and fail here.
      assert.equal(new URL(origin).origin, origin);
    }
  });
});

describe('the production build', () => {
  const built = 'dist/production/browser/index.html';
  // The skip value is false when the build exists, so the test runs; otherwise it is the reason
  // reported for skipping.
  it('carries a policy that names the hash of every inline script of its page', { skip: !existsSync(built) && 'no production build' }, () => {
    const page = readFileSync(built, 'utf8');
    const allowed = directives(policyOf(page) ?? '').get('script-src') ?? [];
    const scripts = inlineScripts(page);
    // Without this, a page with no inline script would pass the loop unchecked.
    assert.ok(scripts.length > 0);
    for (const script of scripts) {
      assert.ok(allowed.includes(scriptHash(script)), script.slice(0, 60));
    }
  });
});
