import type { BackButtonEvent } from '@ionic/react';
import { logError } from '@/common/utils/logger';
import { Nav } from './navigator';
import { Overlays } from './overlays';

/**
 * Where our steps stand among the back-button handlers: Ionic's own overlays (select, picker,
 * modal, action sheet, popover) register at 100, so they close first and alone.
 */
export const BackPriority = { dialog: 50, screen: 10 } as const;

type BackHandler = Parameters<BackButtonEvent['detail']['register']>[1];

/**
 * One press of the back key (Android's, or the browser's back button): asks every listener of
 * "ionBackButton" for its handler and runs the one of the highest priority (the newest of equals);
 * a handler hands on to the next one by calling it. The same order as Ionic's own, but at once:
 * Ionic starts its listener only once the app is idle, which would lose an early press.
 */
export function pressBack(): void {
  const handlers: { priority: number; handler: BackHandler }[] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: {
      register: (priority: number, handler: BackHandler) => handlers.push({ priority, handler }),
    },
  });
  document.dispatchEvent(event);
  const next = (): void => {
    let best = -1;
    handlers.forEach((entry, index) => {
      if (best < 0 || entry.priority >= (handlers[best]?.priority ?? 0)) best = index;
    });
    const [chosen] = best < 0 ? [] : handlers.splice(best, 1);
    if (!chosen) return;
    Promise.resolve(chosen.handler(next)).catch(logError);
  };
  next();
}

/** Our steps of the back key: our newest dialog, else the screen; `leave` when nothing is left. */
export function routeBackButton(leave: () => void): void {
  document.addEventListener('ionBackButton', (event) => {
    const { register } = (event as BackButtonEvent).detail;
    register(BackPriority.dialog, (next) => {
      if (!Overlays.closeTop()) next();
    });
    register(BackPriority.screen, () => {
      if (!Nav.back()) leave();
    });
  });
}
