// Ionic's custom-elements entry re-exports every helper it has: both page transitions, gestures and
// the overlay controllers. esbuild puts each file that a first-load file imports into the first load,
// used or not, so the entry drags them in. The app builds against a copy of the entry that keeps only
// the re-exports it and @ionic/angular take; the rest stays reachable through Ionic's own lazy imports.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

/** The names taken from the entry, by the app and by @ionic/angular's parts that the app uses. */
export const USED_EXPORTS = new Set([
  'initialize',
  'componentOnReady',
  'getPlatforms',
  'isPlatform',
  'LIFECYCLE_DID_ENTER',
  'LIFECYCLE_DID_LEAVE',
  'LIFECYCLE_WILL_ENTER',
  'LIFECYCLE_WILL_LEAVE',
  'LIFECYCLE_WILL_UNLOAD',
]);

const NAMESPACE = 'trimmed-ionic-components';
const PLUGIN_FILE = 'scripts/build/trim-ionic-components-entry.mjs';
const RE_EXPORT = /export\s*\{([^}]*)\}\s*from\s*"([^"]+)";?/g;

/** @param {string} list */
const exportedNames = (list) =>
  list.split(',').map(
    (entry) =>
      entry
        .trim()
        .split(/\s+as\s+/)
        .at(-1) ?? '',
  );

// The copy names Ionic's files by package path, as the entry's importers do: the development
// server then takes them from its one pre-bundled copy of Ionic, which the rest of the app shares.
/**
 * @param {string} statement
 * @param {string} file
 */
const byPackagePath = (statement, file) => statement.replace(`"${file}"`, `"@ionic/core/components/${file.replace(/^\.\//, '')}"`);

/**
 * The entry's source without the re-exports of which no name is used. Fails on a used name it
 * lacks, and when it would drop nothing: then the entry's shape has changed, and the first load
 * would silently grow by everything it re-exports.
 * @param {string} source
 * @param {ReadonlySet<string>} [used]
 */
export function keepUsedReExports(source, used = USED_EXPORTS) {
  /** @type {Set<string>} */
  const found = new Set();
  let dropped = 0;
  const trimmed = source.replace(RE_EXPORT, (/** @type {string} */ statement, /** @type {string} */ list, /** @type {string} */ file) => {
    const names = exportedNames(list);
    const kept = names.filter((name) => used.has(name));
    kept.forEach((name) => found.add(name));
    dropped += kept.length > 0 ? 0 : 1;
    return kept.length > 0 ? byPackagePath(statement, file) : '';
  });
  const missing = [...used].filter((name) => !found.has(name));
  if (missing.length > 0) {
    throw new Error(`@ionic/core/components no longer re-exports ${missing.join(', ')}: update USED_EXPORTS in ${PLUGIN_FILE}`);
  }
  if (dropped === 0) {
    throw new Error(`@ionic/core/components: no re-export left to trim, its shape has changed; update ${PLUGIN_FILE}`);
  }
  return trimmed;
}

/** @type {import('esbuild').Plugin} */
export default {
  name: 'trim-ionic-components-entry',
  setup(build) {
    const entry = createRequire(import.meta.url).resolve('@ionic/core/components');
    build.onResolve({ filter: /^@ionic\/core\/components$/ }, () => ({ path: 'entry', namespace: NAMESPACE }));
    build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async () => ({
      contents: keepUsedReExports(await readFile(entry, 'utf8')),
      loader: 'js',
      resolveDir: dirname(entry),
    }));
  },
};
