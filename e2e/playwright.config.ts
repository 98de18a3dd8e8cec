import { availableParallelism, loadavg } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

// Each worker drives a Chromium and serves its own app and content service (see support/fixtures):
// one worker per two idle cores leaves room for the browsers' own processes, also on a shared machine.
const CORES = availableParallelism();
const IDLE_CORES = Math.max(0, CORES - loadavg()[0]);
const WORKERS = Math.max(1, Math.floor(Math.min(CORES, IDLE_CORES) / 2));

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./support/summary-reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
});
