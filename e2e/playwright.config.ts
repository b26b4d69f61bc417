import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';

// Each worker starts its own development service (see fixtures.ts), so tests in parallel never share data.
// With E2E_BASE_URL every test talks to that one service instead, so they run one at a time.
const sharedService = process.env.E2E_BASE_URL;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  workers: sharedService ? 1 : 4,
  fullyParallel: true,
  // Only after a renderer crash: e2e/fixtures.ts fails any other second run at once.
  retries: 1,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: sharedService,
    headless: true,
    locale: 'en-US',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
