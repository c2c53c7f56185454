import { startupSize } from '../startupSize';
import { median, phonePage, type BenchContext } from '../suite';

export const name = 'home';

const ROWS = 2000;
const COLD_LOADS = 3;
/** How far the feed moves each frame: a fast fling (about 7,000 px/s). */
const STEP_PX = 120;
/** The start-up JavaScript budget that budget.ts checks on every test run. */
const JS_BUDGET = 250 * 1024;
const TARGETS = { longTaskMs: 50, domNodes: 1400 } as const;

interface ScrollFigures {
  longest: number;
  longTasks: number;
  maxNodes: number;
  lastRow: number;
  frames: number;
  worstFrame: number;
}

const verdict = (ok: boolean): string => (ok ? 'within target' : 'OVER TARGET');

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
    // tsx keeps function names with a helper that the page lacks.
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.agreemoment', 'true');
      const found: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = found;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) found.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(api.url + '/');
    await page.getByRole('tab', { name: '听听' }).click();
    const feed = page.getByRole('tabpanel', { name: '听听' });
    await feed.locator('.work-cell').first().waitFor({ state: 'visible', timeout: 15_000 });
    // Only the scrolling counts: the start-up's tasks belong to the start-up figures.
    await page.waitForTimeout(500);
    await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));

    const figures = await feed.locator('ion-content').evaluate(
      async (content: HTMLIonContentElement, { step, rows }): Promise<ScrollFigures> => {
        const scroller = await content.getScrollElement();
        let maxNodes = 0;
        let frames = 0;
        let worstFrame = 0;
        const lastRow = () =>
          Math.max(
            -1,
            ...[...content.querySelectorAll('.paged-list-row')].map((row) =>
              Number(row.getAttribute('data-index')),
            ),
          );
        await new Promise<void>((done, fail) => {
          let last = performance.now();
          let waitingSince = last;
          const tick = (now: number) => {
            frames += 1;
            worstFrame = Math.max(worstFrame, now - last);
            last = now;
            maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
            const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
            if (atEnd && lastRow() >= rows - 1) return done();
            if (atEnd) {
              // The next page is on its way; the frames keep coming while it is.
              if (now - waitingSince > 20_000) return fail(new Error(`no rows after ${lastRow() + 1}`));
            } else {
              waitingSince = now;
              scroller.scrollTop += step;
            }
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
        await new Promise((done) => setTimeout(done, 300));
        const longTasks = (window as unknown as { longTasks: number[] }).longTasks;
        return {
          longest: longTasks.length > 0 ? Math.max(...longTasks) : 0,
          longTasks: longTasks.length,
          maxNodes,
          lastRow: lastRow() + 1,
          frames,
          worstFrame,
        };
      },
      { step: STEP_PX, rows: ROWS },
    );
    return [
      `start-up JavaScript ${(size.js / 1024).toFixed(1)} KB gzip (budget ${(JS_BUDGET / 1024).toFixed(0)} KB): ${verdict(size.js <= JS_BUDGET)}`,
      `navigation → root bottom bar: median ${median(bar)} ms; → home lists answered and shown: median ${median(filled)} ms over ${COLD_LOADS} cold loads (CPU 4x slower)`,
      `listen feed paged 25 at a time to row ${figures.lastRow} of ${ROWS}, ${STEP_PX} px a frame: ${figures.frames} frames, worst frame ${figures.worstFrame.toFixed(0)} ms`,
      `longest task while scrolling ${figures.longest.toFixed(0)} ms over ${figures.longTasks} long tasks (target none over ${TARGETS.longTaskMs} ms): ${verdict(figures.longest <= TARGETS.longTaskMs)}`,
      `DOM nodes at most ${figures.maxNodes} (target under ${TARGETS.domNodes}): ${verdict(figures.maxNodes < TARGETS.domNodes)}`,
    ];
  } finally {
    await page.context().close();
  }
}
