import { createElement } from 'react';
import type { Bindings } from '@/common/framework/binding';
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
