import { createElement } from 'react';
import type { Bindings } from '@/common/framework/binding';
import type { TypeKey } from '@/common/framework/registry';
import { Nav } from '@/common/routers/navigator';
import { GetPage } from '@/common/routers/route';
import type { RouteName } from '@/common/routers/routeMap';

/** A view that draws nothing: node tests drive a screen through its controller. */
export const blankView = () => createElement('div');

/** Route-table entries for blank screens, each named alone or with the binding it opens with. */
export function blankScreens(...screens: (RouteName | readonly [RouteName, Bindings])[]): GetPage[] {
  return screens.map((screen) =>
    typeof screen === 'string'
      ? new GetPage(screen, blankView)
      : new GetPage(screen[0], blankView, screen[1]),
  );
}

/** The controller `type` of the screen on top, as that screen's view finds it. */
export function onTop<T>(type: TypeKey<T>): T {
  const top = Nav.stack.at(-1);
  if (!top) throw new Error('no screen is open');
  return top.scope.find(type);
}
