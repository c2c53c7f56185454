/** Frames in a row an element must keep (almost) still on screen before it counts as settled. */
const STILL_FRAMES = 2;
/** Movement per frame that still counts as still: a reading scroll, not a fling. */
const STILL_PX = 16;
/**
 * Frames in a row without a scroll after which the page is at rest: what comes on screen then is
 * settled at once. Counted in frames, not time: a slow phone's fling may take long frames.
 */
const AT_REST_FRAMES = 2;

interface Watch {
  settled: () => void;
  onScreen: boolean;
  last?: { left: number; top: number };
  stillFrames: number;
}

const watches = new Map<Element, Watch>();
let observer: IntersectionObserver | undefined;
let frame = 0;
/** Frames since the last scroll; counted only while it is below the rest. */
let framesSinceScroll = AT_REST_FRAMES;
let restFrame = 0;

function countRestFrames(): void {
  restFrame = 0;
  framesSinceScroll += 1;
  if (framesSinceScroll < AT_REST_FRAMES) restFrame = requestAnimationFrame(countRestFrames);
}

function noteScroll(): void {
  // Scroll events come before the frame's callbacks, so the frame of a scroll counts as none.
  framesSinceScroll = -1;
  if (restFrame === 0) restFrame = requestAnimationFrame(countRestFrames);
}

function atRest(): boolean {
  return framesSinceScroll >= AT_REST_FRAMES;
}

/**
 * Tells the pictures when `scroller` moves. Scrollers in the page's own tree are heard anyway; one
 * inside a shadow root (Ionic's content) must be named, as its scroll events stay within that root.
 * Gives the function that stops listening.
 */
export function reportScrolling(scroller: EventTarget): () => void {
  scroller.addEventListener('scroll', noteScroll, { passive: true });
  return () => scroller.removeEventListener('scroll', noteScroll);
}

function screenObserver(): IntersectionObserver {
  if (observer) return observer;
  // Scroll events do not bubble, but those of the page's scrollers reach the document as it captures.
  document.addEventListener('scroll', noteScroll, { capture: true, passive: true });
  observer = new IntersectionObserver((entries) => {
    const settled: Watch[] = [];
    const still = atRest();
    for (const entry of entries) {
      const watch = watches.get(entry.target);
      if (!watch) continue;
      if (entry.isIntersecting && still) {
        stopWatching(entry.target);
        settled.push(watch);
        continue;
      }
      watch.onScreen = entry.isIntersecting;
      watch.last = undefined;
      watch.stillFrames = 0;
    }
    for (const watch of settled) watch.settled();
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
 * Calls `settled` once the element is on screen and still: at once when the page is at rest, else when
 * it has kept still for a few frames, so what a fling carries past never counts. Gives the function
 * that stops the watch.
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
