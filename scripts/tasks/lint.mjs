import { join } from 'node:path';
import { ROOT, runNode } from '../lib/processes.mjs';

const TSC = join(ROOT, 'node_modules', 'typescript', 'bin', 'tsc');
const ESLINT = join(ROOT, 'node_modules', 'eslint', 'bin', 'eslint.js');
const PRETTIER = join(ROOT, 'node_modules', 'prettier', 'bin', 'prettier.cjs');

/**
 * The checks `npm run lint` runs, in order; `npm test` runs them first.
 * @type {Array<[name: string, run: () => number]>}
 */
export const LINT_STEPS = [
  ['Types (app, unit tests, browser tests, content service, scripts)', () => runNode([TSC, '-b', '--noEmit'])],
  ['ESLint', () => runNode([ESLINT, '--max-warnings=0', '--cache', '--cache-location', 'out-tsc/.eslintcache', '.'])],
  ['Prettier', () => runNode([PRETTIER, '--check', '--log-level', 'warn', '.'])],
];

/** Every lint step, also after one has failed; the arguments are not used. */
export default function lint() {
  let status = 0;
  for (const [name, step] of LINT_STEPS) {
    console.log(`\n=== ${name} ===`);
    if (step() !== 0) {
      status = 1;
    }
  }
  return status;
}
