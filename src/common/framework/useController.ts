import { createContext, useContext } from 'react';
import { Get, type Registry, type TypeKey } from './registry';
import type { Controller } from './controller';
import type { RouteName } from '@/common/routers/routeMap';

export const ScopeContext = createContext<Registry>(Get);

/**
 * The controller a view shows, from its screen's scope (falling back to the app-wide registry).
 * Call inside an `observer` view: reading `revision` makes `update()` rebuild it.
 */
export function useController<T extends Controller<RouteName>>(type: TypeKey<T>): T {
  const scope = useContext(ScopeContext);
  const controller = scope.find(type);
  void controller.revision;
  return controller;
}

/** Any registered instance (a service, a state) from the view's scope. */
export function useFind<T>(type: TypeKey<T>): T {
  return useContext(ScopeContext).find(type);
}
