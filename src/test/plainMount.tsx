import { afterEach } from 'vitest';
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

interface Entry {
  root: Root;
  container: HTMLElement;
}

const mounted = new Set<Entry>();

export interface PlainMounted {
  container: HTMLElement;
  unmount: () => void;
}

function remove(entry: Entry): void {
  if (!mounted.delete(entry)) return;
  entry.root.unmount();
  entry.container.remove();
}

/**
 * Mounts `element` by itself in a box of its own on the page, `width` px wide when given (browser
 * tests of a widget, without the app's frame). Everything is unmounted after each test.
 */
export function mountPlain(element: ReactElement, width?: number): PlainMounted {
  const container = document.createElement('div');
  if (width !== undefined) container.style.width = `${width}px`;
  document.body.append(container);
  const entry = { root: createRoot(container), container };
  mounted.add(entry);
  flushSync(() => entry.root.render(element));
  return { container, unmount: () => remove(entry) };
}

afterEach(() => {
  for (const entry of [...mounted]) remove(entry);
});
