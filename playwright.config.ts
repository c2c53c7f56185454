import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/test/chromium.ts';
import { testWorkers } from './scripts/test/parallel.ts';

const ci = Boolean(process.env.CI);

export default defineConfig({
  testDir: 'e2e',
  // Generous, because several suites share the machine; tests wait for states, not for time.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: testWorkers(),
  // A retry is a safety net on CI only; the list reporter names every test that needed one as flaky.
  retries: ci ? 2 : 0,
  reporter: ci ? [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]] : [['list']],
  globalSetup: './e2e/support/globalSetup.ts',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    reducedMotion: 'reduce',
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: ci ? 'on-first-retry' : 'off',
    screenshot: 'off',
  },
});
