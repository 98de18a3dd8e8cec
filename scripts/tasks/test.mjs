import { join } from 'node:path';
import { ensureChromium } from '../lib/chromium.mjs';
import { NG, ROOT, runNode } from '../lib/processes.mjs';

const PLAYWRIGHT = join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');

/** Every test: unit tests, the content service's tests, then the browser tests. */
export default function test(args) {
  const chrome = ensureChromium();
  const steps = [
    ['Unit tests', () => runNode([NG, 'test', '--watch=false'])],
    ['Content service tests', () => runNode(['--test', 'content-service/test/**/*.test.ts'])],
    ['Build for the browser tests', () => runNode([NG, 'build', '--configuration', 'e2e', '--output-path', 'dist/e2e'])],
    [
      'Browser tests',
      () => runNode([PLAYWRIGHT, 'test', '-c', 'e2e/playwright.config.ts', ...args], { env: { ...process.env, CHROME_PATH: chrome } }),
    ],
  ];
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
