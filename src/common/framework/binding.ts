import type { Registry } from './registry';

/** Prepares what a screen needs; `scope` lives exactly as long as the screen. */
export interface Bindings {
  dependencies(scope: Registry, args: unknown): void;
}
