import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { Page } from 'playwright';
import { startDevApi } from '../../dev-api/server';
import { startupSize } from '../startupSize';
import { median, phonePage, type BenchContext } from '../suite';

export const name = 'startup';

const COLD_LOADS = 5;
const BARE = fileURLToPath(new URL('../harness/bare/', import.meta.url));
const BARE_OUT = resolve('.cache/bench-bare');

/** Milliseconds from navigation to the first paint, and to the first frame showing `selector`. */
async function coldLoad(
  page: Page,
  url: string,
  selector: string,
): Promise<{ paint: number; shown: number }> {
  // tsx keeps function names with a helper that the page lacks.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await page.addInitScript((wanted: string) => {
    const marks = { shown: -1 };
    (window as unknown as { marks: typeof marks }).marks = marks;
    const look = (): void => {
      if (document.querySelector(wanted)) marks.shown = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { marks: { shown: number } }).marks.shown >= 0,
    null,
    {
      timeout: 15_000,
    },
  );
  return page.evaluate(() => ({
    paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? -1,
    shown: (window as unknown as { marks: { shown: number } }).marks.shown,
  }));
}

/**
 * Start-up size, and side by side with a bare one-page Ionic app built in the same run: the time to
 * the first paint (the app's launch picture) and to the root bar (consent already given).
 */
export async function run({ api, browser, distDir }: BenchContext): Promise<string[]> {
  const size = startupSize(distDir);
  await build({
    configFile: false,
    root: BARE,
    base: './',
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir: BARE_OUT, emptyOutDir: true, target: 'es2022' },
  });
  const bare = await startDevApi({ appDir: BARE_OUT, quiet: true });
  const barePaint: number[] = [];
  const launch: number[] = [];
  const bar: number[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i++) {
      const plain = await phonePage(browser);
      barePaint.push((await coldLoad(plain, bare.url + '/', '[data-testid="bare-line"]')).paint);
      await plain.context().close();

      const app = await phonePage(browser);
      await app.addInitScript(() => localStorage.setItem('CapacitorStorage.agreemoment', 'true'));
      const figures = await coldLoad(app, api.url + '/', '[data-testid="root-bottom-bar"]');
      launch.push(figures.paint);
      bar.push(figures.shown);
      await app.context().close();
    }
  } finally {
    await bare.close();
  }
  const ms = (value: number): string => `${Math.round(value)} ms`;
  const bareMedian = median(barePaint);
  const signed = (value: number): string => `${value >= 0 ? '+' : ''}${Math.round(value)} ms`;
  return [
    `start-up JavaScript ${(size.js / 1024).toFixed(1)} KB gzip, CSS ${(size.css / 1024).toFixed(1)} KB gzip`,
    `bare one-page Ionic app, first paint: median ${ms(bareMedian)} (CPU 4x slower, ${COLD_LOADS} cold loads)`,
    `launch picture (first paint): median ${ms(median(launch))}, ${signed(median(launch) - bareMedian)} against the bare page`,
    `root bottom bar: median ${ms(median(bar))}, ${signed(median(bar) - bareMedian)} against the bare page's first paint`,
  ];
}
