import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayPosition = 'center' | 'bottom' | 'full';

export interface OverlayItem {
  id: number;
  position: OverlayPosition;
  /** A tap outside or the back key closes it (with no result). */
  dismissible: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
  /** The screen on top when it opened; a screen opened later hides it until that screen closes. */
  screen: number | undefined;
}

/** Dialogs, sheets and full-screen overlays shown over the current screen, newest last. */
class OverlayStack {
  items: OverlayItem[] = [];
  private nextId = 1;
  /** The id of the screen on top (screen ids grow with each opening); none: every overlay shows. */
  private topScreen: () => number | undefined = () => undefined;

  constructor() {
    makeObservable(this, { items: observableShallow, remove: action });
  }

  show<T = unknown>(
    render: OverlayItem['render'],
    options: { position?: OverlayPosition; dismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const item: OverlayItem = {
        id,
        position: options.position ?? 'center',
        dismissible: options.dismissible ?? true,
        render,
        screen: this.topScreen(),
        close: (result) => {
          if (this.remove(id)) resolve(result as T | undefined);
        },
      };
      action(() => this.items.push(item))();
    });
  }

  remove(id: number): boolean {
    const index = this.items.findIndex((item) => item.id === id);
    if (index < 0) return false;
    this.items.splice(index, 1);
    return true;
  }

  /** Closes, with no result, the overlays opened over a screen that has just been closed. */
  closeForScreen(screen: number): void {
    for (const item of this.items.filter((candidate) => candidate.screen === screen)) item.close();
  }

  /** Lets overlays follow the screen stack: `topScreen` gives the id of the screen on top. */
  trackScreens(topScreen: () => number | undefined): void {
    this.topScreen = topScreen;
  }

  /** False while a screen opened after the overlay is on top (the overlay waits beneath it). */
  isShown(item: OverlayItem): boolean {
    const top = this.topScreen();
    return item.screen === undefined || top === undefined || top <= item.screen;
  }

  get top(): OverlayItem | undefined {
    return this.items.findLast((item) => this.isShown(item));
  }

  /** Closes the newest shown overlay if dismissible; true when one was shown (the back key stops there). */
  closeTop(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.dismissible) top.close();
    return true;
  }
}

export const Overlays = new OverlayStack();

/** Shows a dialog over the current screen; resolves with what it was closed with. */
export function showDialog<T = unknown>(
  render: OverlayItem['render'],
  options?: { position?: OverlayPosition; dismissible?: boolean },
): Promise<T | undefined> {
  return Overlays.show<T>(render, options);
}
