import { defineConfig } from '@playwright/test';

// Debian's chromium, never a downloaded browser; another build of Chromium through this setting.
export const CHROMIUM = process.env.VELUNOR_CHROMIUM ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: 'dist/e2e-results',
  // One stand-in API serves the tests in turn: they change its state and read what it recorded.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  // A wait ends at the sign it waits on; its bound only has to outlast a machine under load.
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
