import type { Registry } from './registry';
import type { RillClient } from '@/common/utils/RillManager';

/** Prepares what a screen needs; `scope` lives exactly as long as the screen. */
export interface Bindings {
  dependencies(scope: Registry, args: unknown): void;
  /**
   * What can start before the screen opens, at most once: the instances that live for the whole run.
   * `dependencies` starts whatever of it has not started yet.
   */
  ahead?(): void;
}

/**
 * The usual binding: the screen's controller made with a fresh state of its own, which gets the
 * screen's API client (`scope.rill`) for the requests it sends itself (its pagers). Named as the
 * screen's binding: `export const XxxBinding = binding(XxxController, XxxState);`
 */
export function binding<S, C>(controller: new (state: S) => C, state: new (rill: RillClient) => S): Bindings {
  return {
    dependencies(scope) {
      scope.lazyPut(controller, () => new controller(new state(scope.rill)));
    },
  };
}
