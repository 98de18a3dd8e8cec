// Ionic's elements of the first load fetch helpers with `import()`s of their own and let a failed
// fetch go uncaught: a start whose code files cannot be fetched wrote "Failed to fetch dynamically
// imported module" to the console. The build puts each of them under the app's rule for code:
// - the screen outlet's swipe-back gesture is left out: the app runs in md mode with swipe-back
//   off, so the outlet never enables it, and it gets a gesture that does nothing;
// - `ion-app`'s start-up helpers go through `frameworkCodeLoad`, or, when the file already
//   imports the helper statically, are taken from that import with no fetch at all;
// - the side menu's edge-swipe gesture (3 KB) is imported statically: the menu sets itself up
//   only once it has the gesture, and it must open by swipe offline too;
// - the page transitions' animations go through `optionalFrameworkCodeLoad`: a navigation whose
//   animation cannot come is drawn without one, where a failed import stopped it mid-way
//   ("Exception in commit").
import { readFile, readdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMESPACE = 'ionic-lazy-imports';
const PLUGIN_FILE = 'scripts/build/ionic-lazy-imports.mjs';
const FRAMEWORK_CODE_LOAD = join(dirname(dirname(dirname(fileURLToPath(import.meta.url)))), 'src/app/core/code-loading/framework-code-load.ts');

const SWIPE_BACK_IMPORT = /\(await import\("\.\/p-[\w-]+\.js"\)\)\.createSwipeBackGesture\(/g;
/** Takes the gesture's arguments and does nothing with them; the outlet only enables and destroys it. */
const NO_GESTURE = '((..._)=>({enable(){},destroy(){}}))(';
const LAZY_IMPORT = /\bimport\("(\.\/[\w-]+\.js)"\)/g;
const STATIC_IMPORT = /\bimport\s*\{[^}]*\}\s*from\s*"(\.\/[\w-]+\.js)"/g;
const RELATIVE_FROM = /from\s*"\.\/([\w-]+\.js)"/g;

/**
 * @param {string} source
 * @param {RegExp} pattern
 * @param {string} what
 * @param {{ atLeast: number; atMost: number }} count
 */
function expectFound(source, pattern, what, { atLeast, atMost }) {
  const found = source.match(pattern)?.length ?? 0;
  if (found < atLeast || found > atMost) {
    throw new Error(`${what} was found ${found} times: Ionic has changed it; update ${PLUGIN_FILE}`);
  }
}

// The sources are named by package path, as the trimmed entry does, so that the development
// server shares Ionic's files with the rest of the app.
/** @param {string} source */
const byPackagePath = (source) => source.replace(RELATIVE_FROM, 'from"@ionic/core/components/$1"');

/**
 * The outlet's source with the gesture's `import()` replaced by a gesture that does nothing.
 * @param {string} source
 */
export function withoutSwipeBack(source) {
  expectFound(source, SWIPE_BACK_IMPORT, "ion-router-outlet's swipe-back import()", { atLeast: 1, atMost: 1 });
  return byPackagePath(source.replace(SWIPE_BACK_IMPORT, NO_GESTURE));
}

/**
 * The source with each `import()` under the rule: of a file it already imports statically, that
 * module at once; of any other, through `frameworkCodeLoad` from `loader`. Fails when none is left.
 * @param {string} source
 * @param {string} [loader]
 */
export function withRuledImports(source, loader = FRAMEWORK_CODE_LOAD) {
  expectFound(source, LAZY_IMPORT, "ion-app's import()", { atLeast: 1, atMost: Infinity });
  const staticFiles = new Set([...source.matchAll(STATIC_IMPORT)].map(([, file]) => file));
  /** @type {Map<string, string>} */
  const namespaces = new Map();
  const ruled = source.replace(LAZY_IMPORT, (_, /** @type {string} */ file) => {
    if (!staticFiles.has(file)) {
      return `frameworkCodeLoad(()=>import("${file}"))`;
    }
    const name = namespaces.get(file) ?? `__loaded${namespaces.size}`;
    namespaces.set(file, name);
    return `Promise.resolve(${name})`;
  });
  const header = [
    `import{frameworkCodeLoad}from${JSON.stringify(loader)};`,
    ...[...namespaces].map(([file, name]) => `import*as ${name} from"${file}";`),
  ].join('');
  return byPackagePath(header + ruled);
}

/**
 * The source with each `import()` taken from a static import of the same file, with no fetch.
 * @param {string} source
 */
export function withStaticImports(source) {
  expectFound(source, LAZY_IMPORT, "ion-menu's import()", { atLeast: 1, atMost: Infinity });
  /** @type {Map<string, string>} */
  const namespaces = new Map();
  const ruled = source.replace(LAZY_IMPORT, (_, /** @type {string} */ file) => {
    const name = namespaces.get(file) ?? `__imported${namespaces.size}`;
    namespaces.set(file, name);
    return `Promise.resolve(${name})`;
  });
  const header = [...namespaces].map(([file, name]) => `import*as ${name} from"${file}";`).join('');
  return byPackagePath(header + ruled);
}

const TRANSITION_IMPORT = /\(await import\("(\.\/p-[\w-]+\.js)"\)\)\.(?:ios|md)TransitionAnimation\b/g;

/**
 * The transitions' source with each animation's `import()` through `optionalFrameworkCodeLoad`:
 * an animation that cannot come is none, which Ionic takes as a navigation without animation.
 * @param {string} source
 * @param {string} [loader]
 */
export function withOptionalAnimations(source, loader = FRAMEWORK_CODE_LOAD) {
  expectFound(source, TRANSITION_IMPORT, "the transitions' animation import()", { atLeast: 2, atMost: 2 });
  const ruled = source.replace(TRANSITION_IMPORT, (found, /** @type {string} */ file) =>
    found.replace(`import("${file}")`, `optionalFrameworkCodeLoad(()=>import("${file}"),{})`),
  );
  return byPackagePath(`import{optionalFrameworkCodeLoad}from${JSON.stringify(loader)};${ruled}`);
}

const COMPONENTS = '@ionic/core/components/';

/**
 * Ionic's files that the plugin rewrites, by the package path their importers use. Their paths in the
 * plugin's namespace have no `.js`, which the Angular compiler's own loader would take. The
 * transitions' file has a hashed name: it is found by what it holds.
 * @param {string} componentsDir
 * @returns {Promise<Map<string, (source: string) => string>>}
 */
async function rewrites(componentsDir) {
  const files = (await readdir(componentsDir)).filter((file) => /^p-[\w-]+\.js$/.test(file));
  const sources = await Promise.all(files.map((file) => readFile(join(componentsDir, file), 'utf8')));
  const transitions = files.filter((_, index) => (sources[index].match(TRANSITION_IMPORT)?.length ?? 0) > 0);
  if (transitions.length !== 1) {
    throw new Error(`the transitions' file was found ${transitions.length} times: Ionic has changed it; update ${PLUGIN_FILE}`);
  }
  return new Map([
    [`${COMPONENTS}ion-router-outlet.js`, withoutSwipeBack],
    [`${COMPONENTS}ion-app.js`, withRuledImports],
    [`${COMPONENTS}ion-menu.js`, withStaticImports],
    [`${COMPONENTS}${transitions[0]}`, withOptionalAnimations],
  ]);
}

const escaped = (/** @type {string} */ text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** @type {import('esbuild').Plugin} */
export default {
  name: 'ionic-lazy-imports',
  async setup(build) {
    const require = createRequire(import.meta.url);
    const componentsDir = dirname(require.resolve(`${COMPONENTS}index.js`));
    const REWRITES = await rewrites(componentsDir);
    const names = [...REWRITES.keys()].map((path) => escaped(path.slice(COMPONENTS.length))).join('|');
    // Named by package path, or relatively by Ionic's other files: both must come to the one copy.
    build.onResolve({ filter: new RegExp(`^(?:${escaped(COMPONENTS)}|\\./)(?:${names})$`) }, ({ path, resolveDir }) =>
      path.startsWith('./') && resolveDir !== componentsDir
        ? undefined
        : { path: `${COMPONENTS}${path.replace(/^(?:\.\/|@ionic\/core\/components\/)/, '')}`.replace(/\.js$/, ''), namespace: NAMESPACE },
    );
    build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async ({ path }) => {
      const file = require.resolve(`${path}.js`);
      const rewrite = REWRITES.get(`${path}.js`);
      if (!rewrite) {
        throw new Error(`${PLUGIN_FILE}: no rewrite for ${path}`);
      }
      return { contents: rewrite(await readFile(file, 'utf8')), loader: 'js', resolveDir: dirname(file) };
    });
  },
};
