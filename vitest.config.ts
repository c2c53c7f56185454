import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/test/chromium.ts';
import { freePort, testWorkers } from './scripts/test/parallel.ts';

// Waits and tests get what a machine shared by several suites takes, not what an idle one does.
const WAIT_TIMEOUT_MS = 10_000;
const TEST_TIMEOUT_MS = 30_000;
const common = {
  // Development console lines are noise in a test's output; the tests that read them turn them on.
  env: { VITE_DEV_LOG: 'off' },
  unstubEnvs: true,
  provide: { waitTimeoutMs: WAIT_TIMEOUT_MS },
  expect: { poll: { timeout: WAIT_TIMEOUT_MS } },
  setupFiles: ['src/test/waits.ts'],
};

// Each run picks its own port, so that suites running side by side on one machine never meet.
const BROWSER_PORT = await freePort();

const resolve = { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } };

export default defineConfig({
  resolve,
  test: {
    maxWorkers: testWorkers(),
    projects: [
      {
        resolve,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          ...common,
          sequence: { groupOrder: 0 },
          env: {
            ...common.env,
            VITE_API_BASE_URL: 'http://127.0.0.1:1',
            VITE_OSS_ENDPOINT: 'oss.test',
            VITE_OSS_BUCKET: 'test-bucket',
            VITE_OSS_ACCESS_KEY_ID: 'test-key-id',
            VITE_OSS_ACCESS_KEY_SECRET: 'test-key-secret',
          },
        },
      },
      {
        resolve,
        plugins: [react()],
        publicDir: 'public',
        // Found late otherwise, which reloads the first test that imports them.
        optimizeDeps: { include: ['swiper/react', 'swiper/modules'] },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.tsx'],
          globalSetup: ['src/test/devApiSetup.ts'],
          ...common,
          // After the unit tests, so that the two never compete for the cores.
          sequence: { groupOrder: 1 },
          testTimeout: TEST_TIMEOUT_MS,
          hookTimeout: TEST_TIMEOUT_MS,
          browser: {
            enabled: true,
            headless: true,
            api: { port: BROWSER_PORT, strictPort: false },
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
              actionTimeout: WAIT_TIMEOUT_MS,
            }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
            screenshotFailures: false,
          },
        },
      },
    ],
  },
});
