import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { Browser } from 'playwright';
import { startDevApi, type DevApi } from '../dev-api/server';
import { installMarks, readMarks } from './marks';
import { phonePage } from './suite';

const BARE = fileURLToPath(new URL('./harness/bare/', import.meta.url));
const BARE_OUT = resolve('.cache/bench-bare');

/**
 * The floor of the figures: the smallest Ionic app (one page, one line) of the project's own
 * packages, built and served for this run.
 */
export async function startBarePage(): Promise<DevApi> {
  await build({
    configFile: false,
    root: BARE,
    base: './',
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir: BARE_OUT, emptyOutDir: true, target: 'es2022' },
  });
  return startDevApi({ appDir: BARE_OUT, quiet: true });
}

/** One cold load of the bare page in a fresh phone page: ms from navigation to its first paint. */
export async function barePaint(browser: Browser, bare: DevApi): Promise<number> {
  const page = await phonePage(browser);
  try {
    await installMarks(page, { line: '[data-testid="bare-line"]' });
    await page.goto(bare.url + '/');
    return (await readMarks(page, ['line'])).paint ?? -1;
  } finally {
    await page.context().close();
  }
}
