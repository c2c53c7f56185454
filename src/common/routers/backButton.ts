import type { BackButtonEvent } from '@ionic/react';
import { Nav } from './navigator';
import { Overlays } from './overlays';

/**
 * Where our steps stand among Ionic's back-button handlers: Ionic's own overlays (select, picker,
 * modal, action sheet, popover) register at 100, so they close first and alone.
 */
export const BackPriority = { dialog: 50, screen: 10 } as const;

/**
 * The back key (Android's, and the browser's back button turned into the same event): an Ionic
 * overlay, else our newest dialog, else the screen; `leave` when nothing is left to close.
 */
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

/** Presses the back key in the page, as the Android shell does (Ionic listens for this event). */
export function pressBack(): void {
  document.dispatchEvent(new Event('backbutton'));
}
