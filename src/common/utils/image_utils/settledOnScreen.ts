/** Movement per frame that still counts as still: a reading scroll, not a fling. */
const STILL_PX = 16;
/**
 * Frames in a row without a fast scroll after which the page is at rest: what is on screen then has
 * settled. Counted in frames, not time: a slow phone's fling may take long frames.
 */
const AT_REST_FRAMES = 2;

/** The pictures waiting: called once settled. */
const watches = new Map<Element, () => void>();
/** Those of them on screen, waiting for the page to come to rest. */
const onScreen = new Set<Element>();
/** Those observed again as a fling came to rest: they settle each in a task of its own. */
const waking = new Set<Element>();
let observer: IntersectionObserver | undefined;
/**
 * Whether the observer follows the waiting pictures. It lets go of them in a fling, where nothing
 * settles and following every picture box costs each frame's work and the garbage of its reports;
 * a single jump (one frame's fast scroll, such as a position set by code) keeps them followed.
 */
let following = true;
/** Frames since the last fast scroll; counted only while it is below the rest. */
let framesSinceScroll = AT_REST_FRAMES;
let restFrame = 0;
/** Where each scroller stood at its last scroll event (events come at most once a frame). */
const scrolledTo = new WeakMap<EventTarget, number>();

function atRest(): boolean {
  return framesSinceScroll >= AT_REST_FRAMES;
}

function countRestFrames(): void {
  restFrame = 0;
  framesSinceScroll += 1;
  if (!atRest()) {
    restFrame = requestAnimationFrame(countRestFrames);
    return;
  }
  if (following) {
    // Each in a task of its own: a screenful starting its loads at once would hold up a frame.
    onScreen.forEach((element) => setTimeout(() => settleIfStillAtRest(element)));
    return;
  }
  // After a fling: the observer reports where each waiting picture stands now.
  following = true;
  watches.forEach((_, element) => {
    waking.add(element);
    observer?.observe(element);
  });
}

/** One that waited for the rest; it waits again if the page moved on or it left the screen. */
function settleIfStillAtRest(element: Element): void {
  if (atRest() && onScreen.has(element)) settle(element);
}

function stopFollowing(): void {
  following = false;
  observer?.disconnect();
  onScreen.clear();
  waking.clear();
}

function noteScroll(event: Event): void {
  const scroller = event.target === document ? document.scrollingElement : event.target;
  if (!(scroller instanceof Element)) return;
  const at = scroller.scrollTop + scroller.scrollLeft;
  const before = scrolledTo.get(scroller);
  scrolledTo.set(scroller, at);
  if (before !== undefined && Math.abs(at - before) <= STILL_PX) return;
  // A fast scroll in a later frame than the last one, before the rest: a fling. Jumps of several
  // scrollers in one frame are none.
  if (framesSinceScroll >= 0 && !atRest() && following) stopFollowing();
  // Scroll events come before the frame's callbacks, so the frame of a scroll counts as none.
  framesSinceScroll = -1;
  if (restFrame === 0) restFrame = requestAnimationFrame(countRestFrames);
}

function settle(element: Element): void {
  const settled = watches.get(element);
  stopWatching(element);
  settled?.();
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
    // Reports made before a fling: the pictures are observed again when it ends.
    if (!following) return;
    for (const { target, isIntersecting } of entries) {
      if (!watches.has(target)) continue;
      if (!isIntersecting) {
        onScreen.delete(target);
        continue;
      }
      onScreen.add(target);
      if (!atRest()) continue;
      // Woken together after a fling: each in a task of its own, as above.
      if (waking.delete(target)) setTimeout(() => settleIfStillAtRest(target));
      else settle(target);
    }
  });
  return observer;
}

function stopWatching(element: Element): void {
  onScreen.delete(element);
  waking.delete(element);
  if (!watches.delete(element)) return;
  observer?.unobserve(element);
}

/**
 * Calls `settled` once the element is on screen and the page at rest (not scrolled faster than a
 * reading scroll for a few frames), so what a fling carries past never counts. Gives the function
 * that stops the watch.
 */
export function whenSettledOnScreen(element: Element, settled: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined' || typeof requestAnimationFrame === 'undefined') {
    settled();
    return () => undefined;
  }
  stopWatching(element);
  watches.set(element, settled);
  const screen = screenObserver();
  if (following) screen.observe(element);
  return () => stopWatching(element);
}
