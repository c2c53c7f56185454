import { observer } from 'mobx-react-lite';
import { createElement, memo, useEffect, type ReactNode } from 'react';
import { ScopeContext } from '@/common/framework/useController';
import { ScreenErrorBoundary, ScreenErrorView } from '@/common/widgets/ErrorBoundary';
import { Nav, type StackItem } from './navigator';
import './navigator.css';

/** Tells the screen it has mounted; effects of the children (the screen) have run by then. */
function Mounted({ item, children }: { item: StackItem; children: ReactNode }) {
  useEffect(() => {
    item.mounted();
    Nav.prefetchNext(item);
  }, [item]);
  return children;
}

const ScreenBody = observer(function ScreenBody({ item }: { item: StackItem }) {
  const module = item.route.loaded;
  if (item.status === 'failed') return <ScreenErrorView onRetry={() => item.prepare()} />;
  if (item.status !== 'ready' || !module) return null;
  return (
    <ScreenErrorBoundary>
      <Mounted item={item}>{createElement(module.page)}</Mounted>
    </ScreenErrorBoundary>
  );
});

const Screen = memo(function Screen({ item, top, first }: { item: StackItem; top: boolean; first: boolean }) {
  return (
    <ScopeContext.Provider value={item.scope}>
      <div
        className={first ? 'nav-screen' : 'nav-screen nav-screen-pushed'}
        data-route={item.route.name}
        aria-hidden={!top}
        inert={!top}
        // Beneath the top its layout and painting wait (its state and scroll stay): what changes there
        // meanwhile costs the screen on top nothing.
        style={top ? undefined : { visibility: 'hidden', contentVisibility: 'hidden' }}
      >
        <ScreenBody item={item} />
      </div>
    </ScopeContext.Provider>
  );
});

/** Every open screen, the newest on top; those beneath stay mounted so they keep their state. */
export const NavigatorView = observer(function NavigatorView() {
  const stack = Nav.stack;
  return (
    <div className="nav-stack">
      {stack.map((item, index) => (
        <Screen key={item.id} item={item} top={index === stack.length - 1} first={index === 0} />
      ))}
    </div>
  );
});
