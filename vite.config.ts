import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { requireSettings } from './scripts/build/requiredSettings.ts';
import { preloadFromHtml } from './scripts/build/preloadFromHtml.ts';
import { compileOnLoad } from './scripts/build/compileOnLoad.ts';

const ROOT_SCREEN = 'src/pages/Root/index.ts';

export default defineConfig({
  // The root screen follows the launch screen at once: its code arrives while the launch picture shows,
  // compiled as it streams in.
  plugins: [react(), requireSettings(), preloadFromHtml([ROOT_SCREEN]), compileOnLoad([ROOT_SCREEN])],
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // `npm run dev` with the demo settings talks to the fake API started by `npm run dev-api -- --port=4000`.
  server: {
    proxy: Object.fromEntries(['/app', '/oss', '/static'].map((path) => [path, 'http://127.0.0.1:4000'])),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      treeshake: {
        // @ionic/react builds its wrappers at module level without pure marks; an unused one (ion-nav)
        // would otherwise keep its element in the start-up chunk.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
        // Ionic's component modules register custom elements only when imported by a used
        // wrapper, so unused ones can be dropped.
        moduleSideEffects: [
          { test: /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/, sideEffects: false },
        ],
      },
    },
  },
});
