import { join } from 'node:path';
import { browserTestWorkers } from '../lib/browser-test-workers.mjs';
import { ensureChromium } from '../lib/chromium.mjs';
import { NG, ROOT, runNode } from '../lib/processes.mjs';
import { LINT_STEPS } from './lint.mjs';

const PLAYWRIGHT = join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');

/** @typedef {[name: string, run: () => number]} Step */

/** @type {Step} */
const unitTests = ['Unit tests', () => runNode([NG, 'test', '--watch=false'])];
/** @type {Step} */
const contentServiceTests = ['Content service tests', () => runNode(['--test', 'content-service/test/**/*.test.ts'])];
// After the production build: one of them reads what it put in the first load.
/** @type {Step} */
const buildScriptTests = ['Build script tests', () => runNode(['--test', 'scripts/test/**/*.test.mjs'])];
/** @type {Step} */
const e2eBuild = ['Build for the browser tests', () => runNode([NG, 'build', '--configuration', 'e2e', '--output-path', 'dist/e2e'])];
// The production build, for the browser test that runs it under its own content security policy.
/** @type {Step} */
const productionBuild = [
  'Build the production app for its policy test',
  () => runNode([NG, 'build', '--configuration', 'production', '--output-path', 'dist/production', '--stats-json']),
];

/**
 * @param {string[]} args
 * @returns {Step}
 */
function browserTests(args) {
  const chrome = ensureChromium();
  // Counted now, before the builds and unit tests load the machine.
  const workers = process.env.E2E_WORKERS ?? String(browserTestWorkers());
  return [
    'Browser tests',
    () =>
      runNode([PLAYWRIGHT, 'test', '-c', 'e2e/playwright.config.ts', ...args], {
        env: { ...process.env, CHROME_PATH: chrome, E2E_WORKERS: workers },
      }),
  ];
}

/**
 * Every check: lint and types, unit tests, the content service's tests, the builds and the build scripts' tests, then the browser tests.
 * With arguments (files, `-g <title>`, other runner options) only the browser tests run, after their build.
 * @param {string[]} args
 */
export default function test(args) {
  const steps = args.length
    ? [e2eBuild, productionBuild, browserTests(args)]
    : [...LINT_STEPS, unitTests, contentServiceTests, e2eBuild, productionBuild, buildScriptTests, browserTests(args)];
  /** @type {string[]} */
  const failed = [];
  for (const [name, step] of steps) {
    console.log(`\n=== ${name} ===`);
    if (step() !== 0) {
      failed.push(name);
      if (name.startsWith('Build')) {
        break;
      }
    }
  }
  console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll tests passed.');
  return failed.length ? 1 : 0;
}
