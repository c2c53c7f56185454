import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startDevApi } from '../../dev-api/server';
import { phonePage, type BenchContext } from '../suite';

export const name = 'pictures';

const COUNT = 200;
const HARNESS = fileURLToPath(new URL('../harness/pictures/', import.meta.url));

/** The list page of the harness, built apart from the app so the app gets no screen for it. */
async function buildHarness(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-pictures-'));
  await build({
    configFile: false,
    root: HARNESS,
    base: './',
    publicDir: resolve('public'),
    plugins: [react()],
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1) + ' MB';

/**
 * 200 covers in a scrolling list, first downloaded into the file cache, then after a reload (an empty
 * in-memory layer) read back from it: time, requests, heap and object URLs left alive.
 */
export async function run({ browser }: BenchContext): Promise<string[]> {
  const harness = await buildHarness();
  const api = await startDevApi({ appDir: harness, quiet: true });
  const page = await phonePage(browser);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const pictureRequests = () => api.received().filter((r) => r.path.startsWith('/static/pictures/')).length;
  const heap = async (): Promise<number> => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  try {
    await page.goto(`${api.url}/?count=${COUNT}`);
    const downloadMs = await page.evaluate(() => window.benchPictures.scrollThrough());
    const downloads = pictureRequests();

    const navigation = Date.now();
    await page.reload();
    await page.evaluate(() => window.benchPictures.untilScreenShown());
    const firstScreenMs = Date.now() - navigation;
    const cachedMs = await page.evaluate(() => window.benchPictures.scrollThrough());
    const shown = await page.evaluate(() => window.benchPictures.shownCount());
    const afterScroll = await heap();
    await session.send('HeapProfiler.collectGarbage');
    const afterGc = await heap();
    const objectUrls = await page.evaluate(() => window.benchPictures.liveObjectUrls());

    return [
      `first pass, downloading into the file cache: ${COUNT} pictures in ${downloadMs.toFixed(0)} ms, ${downloads} requests`,
      `after a reload, from the file cache: first screen ${firstScreenMs} ms after navigation, ` +
        `all ${shown} shown while scrolling in ${cachedMs.toFixed(0)} ms, ${pictureRequests() - downloads} requests`,
      `memory after the cached pass: JS heap ${mb(afterScroll)}, ${mb(afterGc)} after GC; ` +
        `${objectUrls} picture object URLs alive`,
    ];
  } finally {
    await page.context().close();
    await api.close();
    rmSync(harness, { recursive: true, force: true });
  }
}
