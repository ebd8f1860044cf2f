import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/lib/chromium.mjs';

const executablePath = findChromium() ?? undefined;
// A run by hand with a build folder of its own keeps its report and artefacts there too,
// so that several runs at once never clean each other's output.
const runDir = process.env.E2E_BUILD_DIR;
const reportDir = runDir ? join(runDir, 'reports') : 'reports';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  // test-results/ is emptied at every start, so the report lives elsewhere.
  reporter: [['list'], ['json', { outputFile: join(reportDir, 'playwright.json') }]],
  outputDir: join(reportDir, 'playwright-output'),
  use: {
    // A phone-sized Chromium; the iPhone profiles would switch to another browser engine.
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'browser', testIgnore: 'shell/**' },
    // Everything served on the shell's one port shares that origin: one test at a time.
    { name: 'shell', testMatch: 'shell/**/*.test.ts', workers: 1 },
  ],
});
