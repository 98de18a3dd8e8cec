import { NG, runNode } from '../lib/processes.mjs';

/**
 * The production build, in dist/app/browser.
 * @param {string[]} args
 */
export default function build(args) {
  return runNode([NG, 'build', '--configuration', 'production', ...args]);
}
