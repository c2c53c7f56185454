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
}

/** Dialogs, sheets and full-screen overlays shown over the current screen, newest last. */
class OverlayStack {
  items: OverlayItem[] = [];
  private nextId = 1;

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

  get top(): OverlayItem | undefined {
    return this.items[this.items.length - 1];
  }

  /** Closes the newest dismissible overlay; true when one was open (the back key stops there). */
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
