import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/test/chromium.ts';

const resolve = { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } };

export default defineConfig({
  resolve,
  test: {
    projects: [
      {
        resolve,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          env: {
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
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
            screenshotFailures: false,
          },
        },
      },
    ],
  },
});
