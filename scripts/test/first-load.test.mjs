// Reads the production build that `npm test` makes before these tests: what Ionic's trimmed entry
// leaves out must stay out of the first load, whatever Ionic's next version does to its entry.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

const ROOT = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
const STATS = join(ROOT, 'dist', 'production', 'browser-stats.json');
/** Re-exported by Ionic's entry, and taken by no part of the app's first screen. */
const LEFT_OUT = ['iosTransitionAnimation', 'mdTransitionAnimation', 'menuController', 'createGesture'];
const SIDE_MENU = 'src/app/shell/side-menu/side-menu.component.ts';
/** Brought in by a tap in the side menu or by their sections, never with the menu, which comes at every start. */
const ON_DEMAND = [
  'src/app/core/offline-reading/offline-reading.service.ts',
  'src/app/parliament/parliament-members.service.ts',
  'src/app/working-bodies/all-working-bodies.service.ts',
  'src/app/working-bodies/working-body-details.ts',
  'src/app/calendar/date-picker-value.ts',
];

/**
 * @typedef {{ entryPoint?: string; imports: Array<{ path: string; kind: string }>; inputs: Record<string, unknown> }} Output
 */

/**
 * The files of the first load: the entry's output and every output it imports statically.
 * @param {Record<string, Output>} outputs
 */
function firstLoadInputs(outputs) {
  const main = Object.keys(outputs).find((path) => outputs[path].entryPoint === 'src/main.ts');
  assert.ok(main, 'the build has the main entry');
  return loadedWith(outputs, main);
}

/**
 * The files that come with an output: its own and those of every output it imports statically.
 * @param {Record<string, Output>} outputs
 * @param {string} start
 */
function loadedWith(outputs, start) {
  /** @type {Set<string>} */
  const seen = new Set();
  const visit = (/** @type {string} */ path) => {
    if (seen.has(path)) return;
    seen.add(path);
    outputs[path].imports.filter((entry) => entry.kind === 'import-statement').forEach((entry) => visit(entry.path));
  };
  visit(start);
  return new Set([...seen].flatMap((path) => Object.keys(outputs[path].inputs)));
}

/**
 * The files of Ionic's components that re-export the given names, as the build names its inputs.
 * @param {string[]} names
 */
function ionicFilesOf(names) {
  const entry = createRequire(import.meta.url).resolve('@ionic/core/components');
  const source = readFileSync(entry, 'utf8');
  return [...source.matchAll(/export\s*\{([^}]*)\}\s*from\s*"([^"]+)"/g)]
    .filter(([, list]) => names.some((name) => new RegExp(`\\b${name}\\b`).test(list)))
    .map(([, , file]) => relative(ROOT, join(dirname(entry), file)));
}

describe('the first load of the production build', () => {
  it('holds none of the Ionic helpers that the trimmed entry leaves out', () => {
    assert.ok(existsSync(STATS), `${relative(ROOT, STATS)} is written by the production build (--stats-json) that npm test runs first`);
    const { outputs } = JSON.parse(readFileSync(STATS, 'utf8'));
    const inputs = firstLoadInputs(outputs);
    const leftOut = ionicFilesOf(LEFT_OUT);
    assert.equal(leftOut.length, LEFT_OUT.length, 'each left-out helper is found in the entry');
    assert.ok(
      [...inputs].some((input) => input.includes('@ionic/core/components/')),
      'Ionic is read from its components',
    );
    assert.deepEqual(
      leftOut.filter((file) => inputs.has(file)),
      [],
    );
  });

  // A start whose code cannot be fetched (offline, the files out of reach) must still be able to say why.
  it("holds the failure toast's view", () => {
    const { outputs } = JSON.parse(readFileSync(STATS, 'utf8'));
    assert.ok(firstLoadInputs(outputs).has('src/app/core/failures/failure-toast.component.ts'));
  });

  it('holds neither the keeping for offline reading, nor the services and calendar code it or the reminders need, also with the side menu', () => {
    const { outputs } = JSON.parse(readFileSync(STATS, 'utf8'));
    const sideMenu = Object.keys(outputs).find((path) => SIDE_MENU in outputs[path].inputs);
    assert.ok(sideMenu, 'the side menu has its own output');
    const atStart = new Set([...firstLoadInputs(outputs), ...loadedWith(outputs, sideMenu)]);
    assert.ok(atStart.has('src/app/shell/keep-offline/keep-offline.component.ts'), 'the menu draws its keep-offline part');
    assert.deepEqual(
      ON_DEMAND.filter((file) => atStart.has(file)),
      [],
    );
  });
});
