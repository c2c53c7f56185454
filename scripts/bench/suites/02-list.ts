import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startDevApi } from '../../dev-api/server';
import { watchLongTasks } from '../feedScroll';
import { phonePage, type BenchContext } from '../suite';

export const name = 'list';

const ROWS = 2000;
const HARNESS = fileURLToPath(new URL('../harness/', import.meta.url));
const OUT_DIR = resolve('.cache/bench-list');
/** How far the list moves each frame: a fast fling (about 7,000 px/s). */
const STEP_PX = 120;
const TARGETS = { longTaskMs: 50, domNodes: 1400 } as const;

interface ScrollFigures {
  longest: number;
  longTasks: number;
  maxNodes: number;
  maxRows: number;
  lastRow: number;
  frames: number;
  worstFrame: number;
}

/** Builds the list harness and scrolls through its 2,000 rows at 4x CPU slowdown. */
export async function run({ browser }: BenchContext): Promise<string[]> {
  await build({
    configFile: false,
    root: HARNESS,
    base: './',
    logLevel: 'silent',
    plugins: [react()],
    build: { outDir: OUT_DIR, emptyOutDir: true, rolldownOptions: { input: resolve(HARNESS, 'list.html') } },
  });
  const server = await startDevApi({ appDir: OUT_DIR, quiet: true });
  const page = await phonePage(browser);
  try {
    await watchLongTasks(page);
    const start = Date.now();
    await page.goto(`${server.url}/list.html?rows=${ROWS}`);
    await page.locator('[data-row="1"]').waitFor({ state: 'visible' });
    const firstRows = Date.now() - start;
    // Only the scrolling counts: the start-up's tasks belong to the start-up suite.
    await page.waitForTimeout(500);
    await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));

    const figures = await page.evaluate(async (step: number): Promise<ScrollFigures> => {
      const content = document.querySelector('ion-content');
      if (!content) throw new Error('no list');
      const scroller = await content.getScrollElement();
      let maxNodes = 0;
      let maxRows = 0;
      let frames = 0;
      let worstFrame = 0;
      const sample = () => {
        maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
        maxRows = Math.max(maxRows, document.querySelectorAll('[data-row]').length);
      };
      const travel = (direction: 1 | -1) =>
        new Promise<void>((done) => {
          let last = performance.now();
          const tick = (now: number) => {
            frames += 1;
            worstFrame = Math.max(worstFrame, now - last);
            last = now;
            sample();
            const end = scroller.scrollHeight - scroller.clientHeight;
            const atStop = direction > 0 ? scroller.scrollTop >= end - 1 : scroller.scrollTop <= 0;
            if (atStop) return done();
            scroller.scrollTop += direction * step;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
      await travel(1);
      const rows = [...document.querySelectorAll('[data-row]')].map((row) =>
        Number(row.getAttribute('data-row')),
      );
      await new Promise((done) => setTimeout(done, 300));
      const longTasks = (window as unknown as { longTasks: number[] }).longTasks;
      return {
        longest: longTasks.length > 0 ? Math.max(...longTasks) : 0,
        longTasks: longTasks.length,
        maxNodes,
        maxRows,
        lastRow: Math.max(...rows),
        frames,
        worstFrame,
      };
    }, STEP_PX);

    const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');
    return [
      `${ROWS} rows, first rows shown ${firstRows} ms after navigation (CPU 4x slower)`,
      `scrolled to row ${figures.lastRow}, ${STEP_PX} px a frame: ${figures.frames} frames, worst frame ${figures.worstFrame.toFixed(0)} ms`,
      `longest task while scrolling ${figures.longest.toFixed(0)} ms over ${figures.longTasks} long tasks (target none over ${TARGETS.longTaskMs} ms): ${verdict(figures.longest <= TARGETS.longTaskMs)}`,
      `DOM nodes at most ${figures.maxNodes}, rows in the page at most ${figures.maxRows} (target well under ${TARGETS.domNodes}): ${verdict(figures.maxNodes < TARGETS.domNodes)}`,
    ];
  } finally {
    await page.context().close();
    await server.close();
  }
}
