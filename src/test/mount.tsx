import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { afterEach } from 'vitest';
import { IonApp, setupIonic } from '@/common/widgets/ionic/elements';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { OverlayHost } from '@/common/routers/OverlayHost';
import { Overlays } from '@/common/routers/overlays';
import { EasyLoadingHost } from '@/common/widgets/EasyShowFunc/EasyLoadingHost';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';

let ionicReady = false;
const mounted: { root: Root; container: HTMLElement }[] = [];

export interface Mounted {
  /** The phone-sized frame the app's root lives in. */
  container: HTMLElement;
  unmount: () => void;
}

/**
 * Mounts `element` as a screen of the app would stand (browser tests): inside <IonApp>, with the
 * dialog host and the loading overlay above it. Everything is unmounted after each test.
 */
export function mount(element: ReactNode): Mounted {
  if (!ionicReady) {
    setupIonic({ mode: 'md', rippleEffect: false, animated: false });
    ionicReady = true;
  }
  const container = document.createElement('div');
  container.style.cssText = 'position: fixed; inset: 0;';
  document.body.append(container);
  const root = createRoot(container);
  const entry = { root, container };
  mounted.push(entry);
  flushSync(() =>
    root.render(
      <IonApp>
        {element}
        <OverlayHost />
        <EasyLoadingHost />
      </IonApp>,
    ),
  );
  return {
    container,
    unmount: () => {
      const index = mounted.indexOf(entry);
      if (index >= 0) mounted.splice(index, 1);
      unmountEntry(entry);
    },
  };
}

function unmountEntry({ root, container }: { root: Root; container: HTMLElement }): void {
  root.unmount();
  container.remove();
}

afterEach(() => {
  for (const entry of mounted.splice(0)) unmountEntry(entry);
  for (const item of [...Overlays.items]) item.close();
  easyLoadingState.reset();
});

/** The first element under `root` matching `selector`; a missing one fails the test. */
export function find(root: ParentNode, selector: string): HTMLElement {
  const element = root.querySelector(selector);
  if (!(element instanceof HTMLElement)) throw new Error(`nothing matches ${selector}`);
  return element;
}
