/** Frames in a row an element must keep (almost) still on screen before it counts as settled. */
const STILL_FRAMES = 2;
/** Movement per frame that still counts as still: a reading scroll, not a fling. */
const STILL_PX = 16;

interface Watch {
  settled: () => void;
  onScreen: boolean;
  last?: { left: number; top: number };
  stillFrames: number;
}

const watches = new Map<Element, Watch>();
let observer: IntersectionObserver | undefined;
let frame = 0;

function screenObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const watch = watches.get(entry.target);
      if (!watch) continue;
      watch.onScreen = entry.isIntersecting;
      watch.last = undefined;
      watch.stillFrames = 0;
    }
    schedule();
  });
  return observer;
}

function schedule(): void {
  if (frame !== 0) return;
  for (const watch of watches.values()) {
    if (watch.onScreen) {
      frame = requestAnimationFrame(tick);
      return;
    }
  }
}

function tick(): void {
  frame = 0;
  const settled: Watch[] = [];
  for (const [element, watch] of watches) {
    if (!watch.onScreen) continue;
    const { left, top } = element.getBoundingClientRect();
    const last = watch.last;
    const still =
      last !== undefined && Math.max(Math.abs(left - last.left), Math.abs(top - last.top)) <= STILL_PX;
    watch.last = { left, top };
    watch.stillFrames = still ? watch.stillFrames + 1 : 0;
    if (watch.stillFrames >= STILL_FRAMES) {
      stopWatching(element);
      settled.push(watch);
    }
  }
  for (const watch of settled) watch.settled();
  schedule();
}

function stopWatching(element: Element): void {
  if (!watches.delete(element)) return;
  observer?.unobserve(element);
}

/**
 * Calls `settled` once, when the element has stayed on screen and kept still for a few frames: what a
 * fling carries past never counts. Gives the function that stops the watch.
 */
export function whenSettledOnScreen(element: Element, settled: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined' || typeof requestAnimationFrame === 'undefined') {
    settled();
    return () => undefined;
  }
  stopWatching(element);
  watches.set(element, { settled, onScreen: false, stillFrames: 0 });
  screenObserver().observe(element);
  return () => stopWatching(element);
}
