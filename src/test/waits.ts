import { inject, vi } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** How long a test may wait for a state on a busy shared machine. */
    waitTimeoutMs: number;
  }
}

// vi.waitFor gives up after one second unless told otherwise, which a loaded machine can exceed.
const waitFor = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: inject('waitTimeoutMs'), ...options },
  )) as typeof vi.waitFor;
