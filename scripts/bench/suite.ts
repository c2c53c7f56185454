import { availableParallelism, loadavg } from 'node:os';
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

const signed = (value: number): string => `${value >= 0 ? '+' : ''}${Math.round(value)} ms`;

/**
 * A figure measured in rounds that alternate with the bare page's cold loads: its median, and the
 * median of its difference to the bare page's first paint of the same round, with each round's.
 */
export function againstFloor(label: string, values: readonly number[], floors: readonly number[]): string {
  const differences = values.map((value, index) => value - (floors[index] ?? Number.NaN));
  return (
    `${label}: median ${Math.round(median([...values]))} ms, ${signed(median(differences))} against the bare ` +
    `page's first paint (rounds: ${differences.map(signed).join(', ')})`
  );
}

/** The machine's load while a figure was taken: the 1-minute load average and the cores. */
export function machineLoad(): string {
  return `load ${loadavg()[0]?.toFixed(1) ?? '?'} on ${availableParallelism()} cores`;
}
