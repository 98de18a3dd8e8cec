import { runNode } from '../lib/processes.mjs';

/**
 * The local content service alone; arguments go to it (for instance --port 3100).
 * @param {string[]} args
 */
export default function contentService(args) {
  return runNode(['content-service/src/main.ts', ...args]);
}
