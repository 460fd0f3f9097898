import { defineConfig } from '@playwright/test';
import os from 'os';

// Debian's chromium, never a downloaded browser; another build of Chromium through this setting.
export const CHROMIUM = process.env.VELUNOR_CHROMIUM ?? '/usr/bin/chromium';

// A Chromium with the app takes about four cores at its busiest; VELUNOR_E2E_WORKERS sets it.
export const E2E_WORKERS =
  Number(process.env.VELUNOR_E2E_WORKERS) ||
  Math.max(1, Math.min(3, Math.floor(os.cpus().length / 4)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: 'dist/e2e-results',
  // Each worker has a stand-in API and a web build of its own; a file's tests run in turn in one
  // worker, as they change its stand-in's state and read what it recorded.
  workers: E2E_WORKERS,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // A test and each wait in it end at the signs they wait on; their bounds only have to outlast
  // a machine under load, where the longest scenarios take twice their time.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['./e2e/support/summaryReporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: CHROMIUM,
      // The web audio player starts playing without a tap, as the phone's does.
      args: ['--autoplay-policy=no-user-gesture-required'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
