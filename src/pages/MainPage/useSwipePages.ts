import { useRef, type TouchEvent } from 'react';

/** A sideways move at least this long, and clearly more sideways than upright, switches the page. */
const SWIPE_PX = 60;

export interface SwipeHandlers {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
}

/**
 * Touch handlers for a page view whose pages follow a sideways swipe as well as their tab bar:
 * `step` gets 1 for the next page, -1 for the previous. Touches that `ignore` names start no swipe.
 */
export function useSwipePages(
  step: (by: 1 | -1) => void,
  ignore?: (target: Element) => boolean,
): SwipeHandlers {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      const ignored = event.target instanceof Element && ignore?.(event.target) === true;
      start.current = touch && !ignored ? { x: touch.clientX, y: touch.clientY } : undefined;
    },
    onTouchEnd: (event) => {
      const from = start.current;
      start.current = undefined;
      const touch = event.changedTouches[0];
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 2) return;
      step(dx < 0 ? 1 : -1);
    },
  };
}
