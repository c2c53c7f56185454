import type { Page } from 'playwright';

/** Page times in ms since navigation, by name. */
export type Marks = Record<string, number>;

/**
 * The page says each mark on the console as it is taken. Waiting for the marks by polling the page
 * would make Playwright put its own script into the page first: a task of 40–110 ms at 4x in the
 * middle of the start-up it measures, which no user waits for.
 */
const SAID = 'bench-mark';
interface Heard {
  names: Set<string>;
  /** Called after each mark said. */
  listeners: Set<() => void>;
}
const said = new WeakMap<Page, Heard>();

function heardOn(page: Page): Heard {
  const heard = said.get(page);
  if (!heard) throw new Error('installMarks was not called for this page');
  return heard;
}

interface PageMarks {
  marks: Map<string, number>;
  lastTap: number;
  watch: (name: string, selector: string) => void;
}

/**
 * Before the first navigation: `window.benchMarks` records, for each name given to `watch`, the first
 * animation frame in which its selector matches (an <img> only once it has loaded), and the time of the
 * last tap (the finger lifted, before its click). `initial` is watched from the start.
 */
export async function installMarks(page: Page, initial: Record<string, string> = {}): Promise<void> {
  const heard: Heard = { names: new Set(), listeners: new Set() };
  said.set(page, heard);
  page.on('console', (message) => {
    const [word, name] = message.text().split(' ');
    if (message.type() !== 'debug' || word !== SAID || name === undefined) return;
    heard.names.add(name);
    for (const listener of heard.listeners) listener();
  });
  // tsx keeps function names with a helper that the page lacks.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await page.addInitScript(
    ({ initial, word }: { initial: Record<string, string>; word: string }) => {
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
            if (!shown(selector)) return void requestAnimationFrame(look);
            state.marks.set(name, performance.now());
            console.debug(word, name);
          };
          requestAnimationFrame(look);
        },
      };
      (window as unknown as { benchMarks: PageMarks }).benchMarks = state;
      window.addEventListener('pointerup', (event) => (state.lastTap = event.timeStamp), true);
      for (const [name, selector] of Object.entries(initial)) state.watch(name, selector);
    },
    { initial, word: SAID },
  );
}

/** Starts watching `selector` under `name` (after an earlier mark of that name is forgotten). */
export async function watchMark(page: Page, name: string, selector: string): Promise<void> {
  heardOn(page).names.delete(name);
  await page.evaluate(
    ([name, selector]) =>
      (window as unknown as { benchMarks: PageMarks }).benchMarks.watch(name ?? '', selector ?? ''),
    [name, selector],
  );
}

/** Waits until every name has its mark, then gives them with the first paint and the last tap. */
export async function readMarks(page: Page, names: readonly string[], timeout = 20_000): Promise<Marks> {
  const heard = heardOn(page);
  await new Promise<void>((done, fail) => {
    const check = (): void => {
      if (!names.every((name) => heard.names.has(name))) return;
      finish();
      done();
    };
    const timer = setTimeout(() => {
      finish();
      fail(
        new Error(
          `no mark for ${names.filter((name) => !heard.names.has(name)).join(', ')} in ${timeout} ms`,
        ),
      );
    }, timeout);
    const finish = (): void => {
      clearTimeout(timer);
      heard.listeners.delete(check);
    };
    heard.listeners.add(check);
    check();
  });
  return page.evaluate(async () => {
    const { marks, lastTap } = (window as unknown as { benchMarks: PageMarks }).benchMarks;
    // A mark is taken as its frame begins; the frame's paint is reported once it has been shown.
    const paint = await new Promise<number>((done) => {
      const timer = setTimeout(() => done(-1), 5000);
      new PerformanceObserver((list, observer) => {
        const first = list.getEntriesByName('first-paint')[0];
        if (!first) return;
        observer.disconnect();
        clearTimeout(timer);
        done(first.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    return { ...Object.fromEntries(marks), paint, tap: lastTap };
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
