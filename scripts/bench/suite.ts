import type { Browser, Page } from 'playwright';
import type { DevApi } from '../dev-api/server';

export interface BenchContext {
  api: DevApi;
  browser: Browser;
  distDir: string;
}

/** One module of suites/: a name and a run that returns the lines to print. */
export interface BenchSuite {
  name: string;
  run(context: BenchContext): Promise<string[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const at = (index: number): number => sorted[index] ?? Number.NaN;
  return sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
}

/** A fresh phone-sized page with the CPU slowed `slowdown` times. */
export async function phonePage(browser: Browser, slowdown = 4): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}
