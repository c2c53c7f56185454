import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { ScopeContext } from '@/common/framework/useController';
import { Nav, type StackItem } from './navigator';
import './navigator.css';

const Screen = memo(function Screen({ item, top, first }: { item: StackItem; top: boolean; first: boolean }) {
  return (
    <ScopeContext.Provider value={item.scope}>
      <div
        className={first ? 'nav-screen' : 'nav-screen nav-screen-pushed'}
        data-route={item.route.name}
        aria-hidden={!top}
        inert={!top}
        style={top ? undefined : { visibility: 'hidden' }}
      >
        {item.route.page()}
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
