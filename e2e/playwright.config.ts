import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

/**
 * One number feeds the base URL, the address polled for readiness and the server's own
 * environment, so they cannot drift apart.
 */
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../e2e-results/artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../e2e-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    // the journeys fix the clock to an Athens morning (see journeys.ts); the calendar follows the city
    timezoneId: 'Europe/Athens',
    // the journeys read the English texts unless they ask for another language
    locale: 'en-US',
    trace: 'retain-on-failure',
    // the export's service worker would answer requests the journeys route to stand-ins: only the
    // offline journey lets it run
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node serve.mjs ../dist`,
    cwd: __dirname,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    env: { E2E_PORT: String(port) },
  },
});
