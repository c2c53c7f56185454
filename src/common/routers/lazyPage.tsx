import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A route's view loaded on its first opening, so that a screen's code is fetched only when it is
 * needed: `new GetPage('/income', lazyPage(() => import('…/IncomePage').then((m) => m.IncomePage)), …)`.
 */
export function lazyPage(load: () => Promise<ComponentType>): () => ReactElement {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
