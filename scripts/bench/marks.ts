import type { Page } from 'playwright';

/** Page times in ms since navigation, by name. */
export type Marks = Record<string, number>;

interface PageMarks {
  marks: Map<string, number>;
  lastTap: number;
  watch: (name: string, selector: string) => void;
}

/**
 * Before the first navigation: `window.benchMarks` records, for each name given to `watch`, the first
 * animation frame in which its selector matches (an <img> only once it has loaded), and the time of the
 * last click. `initial` is watched from the start.
 */
export async function installMarks(page: Page, initial: Record<string, string> = {}): Promise<void> {
  // tsx keeps function names with a helper that the page lacks.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await page.addInitScript((initial: Record<string, string>) => {
    // Pictures fill the default buffer of 250 entries long before a tap is timed.
    performance.setResourceTimingBufferSize(100_000);
    const shown = (selector: string): boolean => {
      for (const element of document.querySelectorAll(selector)) {
        if (!(element instanceof HTMLImageElement)) return true;
        if (element.complete && element.naturalWidth > 0) return true;
      }
      return false;
    };
    const state: PageMarks = {
      marks: new Map(),
      lastTap: -1,
      watch: (name, selector) => {
        state.marks.delete(name);
        // The time the frame's callbacks run, not its start: a frame may start before a busy task ends.
        const look = (): void => {
          if (shown(selector)) state.marks.set(name, performance.now());
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
    };
    (window as unknown as { benchMarks: PageMarks }).benchMarks = state;
    window.addEventListener('click', (event) => (state.lastTap = event.timeStamp), true);
    for (const [name, selector] of Object.entries(initial)) state.watch(name, selector);
  }, initial);
}

/** Starts watching `selector` under `name` (after an earlier mark of that name is forgotten). */
export async function watchMark(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(
    ([name, selector]) =>
      (window as unknown as { benchMarks: PageMarks }).benchMarks.watch(name ?? '', selector ?? ''),
    [name, selector],
  );
}

/** Waits until every name has its mark, then gives them with the first paint and the last tap. */
export async function readMarks(page: Page, names: readonly string[], timeout = 20_000): Promise<Marks> {
  await page.waitForFunction(
    (names: readonly string[]) => {
      const marks = (window as unknown as { benchMarks: PageMarks }).benchMarks.marks;
      return names.every((name) => marks.has(name));
    },
    names,
    { timeout },
  );
  return page.evaluate(() => {
    const { marks, lastTap } = (window as unknown as { benchMarks: PageMarks }).benchMarks;
    return {
      ...Object.fromEntries(marks),
      paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? -1,
      tap: lastTap,
    };
  });
}

/** The end of the last reply of a request whose address contains `part`, started after `since`. */
export async function replyEnd(page: Page, part: string, since: number): Promise<number> {
  return page.evaluate(
    ([part, since]) => {
      const ends = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(String(part)) && entry.startTime >= Number(since))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      return ends.length > 0 ? Math.max(...ends) : -1;
    },
    [part, since] as const,
  );
}
