import { defineConfig, devices } from '@playwright/test';

const CONTENT_PORT = 3199;
const APP_PORT = 4299;

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./support/summary-reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://localhost:${APP_PORT}`,
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node ../content-service/src/main.ts --port ${CONTENT_PORT}`,
      url: `http://localhost:${CONTENT_PORT}/v1/categories`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node ../scripts/serve-static.mjs ../dist/e2e/browser ${APP_PORT} --compress`,
      url: `http://localhost:${APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
