import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
export const NG = join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');

/**
 * Runs a Node script of the project to its end; returns its exit status.
 * @param {string[]} args
 * @param {import('node:child_process').SpawnSyncOptions} [options]
 */
export function runNode(args, options = {}) {
  const result = spawnSync(process.execPath, args, { stdio: 'inherit', cwd: ROOT, ...options });
  return result.status ?? 1;
}

/**
 * Starts a Node script in the background; it is ended with this process.
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} [options]
 */
export function startNode(args, options = {}) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', cwd: ROOT, ...options });
  const end = () => child.kill('SIGTERM');
  process.on('exit', end);
  return child;
}

/**
 * Waits until an address answers, or fails after the given time.
 * @param {string} url
 */
export async function waitForUrl(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.status < 500) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}
