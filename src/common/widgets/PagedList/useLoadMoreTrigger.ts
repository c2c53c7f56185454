import { useLayoutEffect, useRef, useState } from 'react';
import { FOOTER_HEIGHT } from './LoadMoreFooter';

/** How far up the user has dragged past the end: not at all, less than the footer, or past it. */
export type PullState = 'none' | 'idle' | 'canLoading';

/** Rows this close to the end count as having reached it. */
export const END_DISTANCE = 15;

/**
 * Load-more triggers on a scroll element: scrolling into the end of a list that scrolls, or
 * dragging up past the end by the footer's height and letting go (a list shorter than the screen
 * has nothing to scroll). A scroll triggers once each time the end comes into reach.
 *
 * `sentinel` is an empty element after the last row. An IntersectionObserver tells when it may
 * have come into or out of reach, so neither scrolling nor dragging reads the layout. Its entries
 * can describe a layout that is already gone (the rows of the first page arrive between the
 * observation and its delivery), so each delivery looks at the layout as it stands now; and only a
 * list scrolled down since the last look loads: rows arriving, being measured or shrinking never do.
 * A busy page can deliver a scroll away from the end and back in one call, so the scroll events keep
 * how far up the list has been since the last look.
 */
export function useLoadMoreTrigger(
  scrollEl: HTMLElement | null,
  sentinel: HTMLElement | null,
  enabled: boolean,
  onLoadMore: () => void,
): PullState {
  const [pull, setPull] = useState<PullState>('none');
  const latest = useRef(onLoadMore);
  /** The lowest scroll offset since the last look at the end; kept when the trigger restarts. */
  const lookedAt = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = onLoadMore;
  });

  // Set up in the commit that shows the list, so a scroll right after it is already seen.
  useLayoutEffect(() => {
    if (!scrollEl || !sentinel || !enabled) return;
    const el = scrollEl;
    let endInView = false;
    let dragging = false;
    /** Where the drag was when the end was in view. */
    let startY: number | undefined;
    let distance = 0;
    lookedAt.current ??= el.scrollTop;

    const observer = new IntersectionObserver(
      () => {
        const top = el.scrollTop;
        const scrolledDown = top > (lookedAt.current ?? top);
        lookedAt.current = top;
        // A hidden screen has no box; its end is nowhere.
        endInView =
          el.clientHeight > 0 &&
          sentinel.getBoundingClientRect().top <= el.getBoundingClientRect().bottom + END_DISTANCE;
        // Only a list that scrolls can be scrolled into its end; a short one is pulled.
        if (endInView && scrolledDown && !dragging && el.scrollHeight > el.clientHeight) latest.current();
      },
      { root: el, rootMargin: `0px 0px ${END_DISTANCE}px 0px` },
    );
    observer.observe(sentinel);
    const onScroll = () => {
      lookedAt.current = Math.min(lookedAt.current ?? el.scrollTop, el.scrollTop);
    };

    const begin = (y: number) => {
      dragging = true;
      distance = 0;
      startY = endInView ? y : undefined;
    };
    const move = (y: number) => {
      if (!dragging) return;
      if (startY === undefined) {
        if (!endInView) return;
        startY = y;
      }
      distance = startY - y;
      setPull(distance <= 0 ? 'none' : distance >= FOOTER_HEIGHT ? 'canLoading' : 'idle');
    };
    const end = () => {
      if (!dragging) return;
      const release = startY !== undefined && distance >= FOOTER_HEIGHT;
      dragging = false;
      startY = undefined;
      distance = 0;
      setPull('none');
      if (release) latest.current();
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY);

    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      observer.disconnect();
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      setPull('none');
    };
  }, [scrollEl, sentinel, enabled]);

  return pull;
}
