import { startupSize } from '../startupSize';
import { scrollFeed, scrollReport, verdict, watchLongTasks } from '../feedScroll';
import { median, phonePage, type BenchContext } from '../suite';

export const name = 'home';

const ROWS = 2000;
const COLD_LOADS = 3;
/** How far the feed moves each frame: a fast fling (about 7,000 px/s). */
const STEP_PX = 120;
/** The start-up JavaScript budget that budget.ts checks on every test run. */
const JS_BUDGET = 250 * 1024;

/**
 * The home tab against the fake API: start-up until its lists are answered, then the listen feed
 * paged and scrolled through 2,000 rows at 4x CPU slowdown.
 */
export async function run({ api, browser, distDir }: BenchContext): Promise<string[]> {
  api.db().extra.feedRows = ROWS;
  const size = startupSize(distDir);
  const bar: number[] = [];
  const filled: number[] = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    const page = await phonePage(browser);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.agreemoment', 'true'));
    const start = Date.now();
    await page.goto(api.url + '/');
    await page.getByTestId('root-bottom-bar').waitFor({ state: 'visible', timeout: 15_000 });
    bar.push(Date.now() - start);
    await page.locator('.home-hot .work-cell').first().waitFor({ state: 'visible', timeout: 15_000 });
    filled.push(Date.now() - start);
    await page.context().close();
  }

  const page = await phonePage(browser);
  try {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.agreemoment', 'true'));
    await watchLongTasks(page);
    await page.goto(api.url + '/');
    await page.getByRole('tab', { name: '听听' }).click();
    const feed = page.getByRole('tabpanel', { name: '听听' });
    await feed.locator('.work-cell').first().waitFor({ state: 'visible', timeout: 15_000 });
    const figures = await scrollFeed(page, feed.locator('ion-content'), STEP_PX, ROWS);
    return [
      `start-up JavaScript ${(size.js / 1024).toFixed(1)} KB gzip (budget ${(JS_BUDGET / 1024).toFixed(0)} KB): ${verdict(size.js <= JS_BUDGET)}`,
      `navigation → root bottom bar: median ${median(bar)} ms; → home lists answered and shown: median ${median(filled)} ms over ${COLD_LOADS} cold loads (CPU 4x slower)`,
      ...scrollReport('listen feed', figures, ROWS, STEP_PX),
    ];
  } finally {
    await page.context().close();
  }
}
