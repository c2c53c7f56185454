import { startupSize } from '../startupSize';
import { median, phonePage, type BenchContext } from '../suite';

export const name = 'startup';

const COLD_LOADS = 5;

/** Start-up size, and the median time from navigation to the launch picture (and the root bar, once agreed). */
export async function run({ api, browser, distDir }: BenchContext): Promise<string[]> {
  const size = startupSize(distDir);
  const launch: number[] = [];
  const bar: number[] = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    const page = await phonePage(browser);
    const start = Date.now();
    await page.goto(api.url + '/');
    await page.getByTestId('launch-picture').waitFor({ state: 'visible' });
    launch.push(Date.now() - start);
    await page.context().close();

    const agreed = await phonePage(browser);
    await agreed.addInitScript(() => localStorage.setItem('CapacitorStorage.agreemoment', 'true'));
    const barStart = Date.now();
    await agreed.goto(api.url + '/');
    const found = await agreed
      .getByTestId('root-bottom-bar')
      .waitFor({ state: 'visible', timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (found) bar.push(Date.now() - barStart);
    await agreed.context().close();
  }
  const lines = [
    `start-up JavaScript ${(size.js / 1024).toFixed(1)} KB gzip, CSS ${(size.css / 1024).toFixed(1)} KB gzip`,
    `navigation → launch picture: median ${median(launch)} ms over ${COLD_LOADS} cold loads (CPU 4x slower)`,
  ];
  if (bar.length > 0)
    lines.push(`navigation → root bottom bar: median ${median(bar)} ms over ${bar.length} cold loads`);
  return lines;
}
