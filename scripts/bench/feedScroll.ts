import type { Locator, Page } from 'playwright';
import { machineLoad } from './suite';

/** What a scroll through a paged feed gave. */
export interface ScrollFigures {
  longest: number;
  longTasks: number;
  maxNodes: number;
  lastRow: number;
  frames: number;
  worstFrame: number;
  /** Frames in which the rows left part of the screen blank before the end of the list. */
  gapFrames: number;
  /** The machine's load as the scroll began and as it ended. */
  load?: { before: string; after: string };
  /** The main thread's work per frame, in ms at the page's slowdown: all of it, and its parts. */
  perFrame?: { busy: number; script: number; layout: number; style: number };
}

export const verdict = (ok: boolean): string => (ok ? 'within target' : 'OVER TARGET');

/** What every feed scroll aims for. */
export const SCROLL_TARGETS = { longTaskMs: 50, domNodes: 1400 } as const;

/** The report lines of a scroll: how far it went, its long tasks and its DOM nodes against the targets. */
export function scrollReport(feed: string, figures: ScrollFigures, rows: number, step: number): string[] {
  return [
    `${feed} paged 25 at a time to row ${figures.lastRow} of ${rows}, ${step} px a frame: ${figures.frames} frames, worst frame ${figures.worstFrame.toFixed(0)} ms, ${figures.gapFrames} frames with blank space between the rows`,
    `longest task while scrolling ${figures.longest.toFixed(0)} ms over ${figures.longTasks} long tasks (target none over ${SCROLL_TARGETS.longTaskMs} ms): ${verdict(figures.longest <= SCROLL_TARGETS.longTaskMs)}`,
    `DOM nodes at most ${figures.maxNodes} (target under ${SCROLL_TARGETS.domNodes}): ${verdict(figures.maxNodes < SCROLL_TARGETS.domNodes)}`,
    ...(figures.perFrame
      ? [
          `main thread per frame: ${figures.perFrame.busy.toFixed(1)} ms busy (script ${figures.perFrame.script.toFixed(1)}, layout ${figures.perFrame.layout.toFixed(1)}, style ${figures.perFrame.style.toFixed(1)}) at the page's slowdown`,
        ]
      : []),
    ...(figures.load
      ? [`machine while scrolling: ${figures.load.before} at the start, ${figures.load.after} at the end`]
      : []),
  ];
}

/** Before the first navigation: long tasks are collected from the start, into `window.longTasks`. */
export async function watchLongTasks(page: Page): Promise<void> {
  // tsx keeps function names with a helper that the page lacks.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await page.addInitScript(() => {
    const found: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = found;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) found.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * Scrolls the paged list in `content` by `step` px a frame until its last row (`rows` − 1) is in the page,
 * counting frames, DOM nodes and the long tasks since the call.
 */
export async function scrollFeed(
  page: Page,
  content: Locator,
  step: number,
  rows: number,
): Promise<ScrollFigures> {
  // Only the scrolling counts: the start-up's tasks belong to the start-up figures.
  await page.waitForTimeout(500);
  await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));
  const before = machineLoad();
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const work = async (): Promise<Record<string, number>> => {
    const { metrics } = await session.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
  };
  const start = await work();
  const figures = await content.evaluate(
    async (content: HTMLIonContentElement, { step, rows }): Promise<ScrollFigures> => {
      const scroller = await content.getScrollElement();
      let maxNodes = 0;
      let frames = 0;
      let worstFrame = 0;
      let gapFrames = 0;
      const rowsBox = content.querySelector('.paged-list-rows');
      // The rows a user sees: a list may keep hidden row elements for the rows to come.
      const shownRows = () =>
        [...content.querySelectorAll('.paged-list-row')].filter((row) =>
          row.checkVisibility({ visibilityProperty: true }),
        );
      const hasGap = (): boolean => {
        const screen = scroller.getBoundingClientRect();
        const rendered = shownRows().map((row) => row.getBoundingClientRect());
        if (!rowsBox || rendered.length === 0) return false;
        const top = Math.max(screen.top, rowsBox.getBoundingClientRect().top);
        const bottom = Math.min(screen.bottom, rowsBox.getBoundingClientRect().bottom);
        const covers = (y: number) => rendered.some((row) => row.top <= y && row.bottom >= y);
        return !covers(top + 1) || !covers(bottom - 1);
      };
      const lastRow = () => Math.max(-1, ...shownRows().map((row) => Number(row.getAttribute('data-index'))));
      await new Promise<void>((done, fail) => {
        let last = performance.now();
        let waitingSince = last;
        const tick = (now: number) => {
          frames += 1;
          worstFrame = Math.max(worstFrame, now - last);
          last = now;
          maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
          if (hasGap()) gapFrames += 1;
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
        gapFrames,
      };
    },
    { step, rows },
  );
  const end = await work();
  const per = (name: string): number => (((end[name] ?? 0) - (start[name] ?? 0)) * 1000) / figures.frames;
  return {
    ...figures,
    load: { before, after: machineLoad() },
    perFrame: {
      busy: per('TaskDuration'),
      script: per('ScriptDuration'),
      layout: per('LayoutDuration'),
      style: per('RecalcStyleDuration'),
    },
  };
}
