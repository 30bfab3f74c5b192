import { defineConfig } from '@playwright/test';

/** The one test that starts the development server itself instead of using the exported build. */
const DEV_SERVER_TESTS = /dev-console\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/playwright',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  // Generous for a machine shared with other work: a check that holds passes at once anyway.
  expect: { timeout: 20_000 },
  // scripts/e2e.mjs runs the two projects one after the other, each with a report of its own.
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT ?? 'test-results/playwright.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080',
    trace: 'off',
  },
  projects: [
    { name: 'export', testIgnore: DEV_SERVER_TESTS },
    { name: 'dev-server', testMatch: DEV_SERVER_TESTS },
  ],
});
