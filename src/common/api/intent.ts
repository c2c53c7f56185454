import type { Ending, SettledCallback } from '@/common/utils/RillManager';
import { NETWORK_TOAST } from '@/common/values/texts';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';

/** Whether the server may have acted on a request that ended this way without telling. */
export function mayHaveGoneThrough(ending: Ending): boolean {
  return ending === 'unclear' || ending === 'timedOut';
}

/**
 * Tells the user of a request that got no usable reply. A time-out has had its own toast from the
 * client, and a refusal its message, so only the other failures are told here.
 */
export function tellFailure(ending: Ending): void {
  if (ending === 'failed' || ending === 'unclear') EasyShowFunc.showAlert(NETWORK_TOAST);
}

/** One run of an intent: what its requests are given. */
export interface Run {
  /**
   * The settled callback of each request of the run: a failure is told, and the run ends with the
   * request, unless its success callback called `goOn`.
   */
  readonly settled: SettledCallback;
  /** From a success callback that starts a further step: the run outlives the current request. */
  goOn(): void;
  /** Ends the run by hand (after a step that is not a request, or one that sends nothing). */
  end(): void;
}

/**
 * One thing the user asks for that sends requests (a sign-in, a like, a save): while a run is
 * under way, further taps on it do nothing, so three quick taps send one request; a request of
 * the run that gets no usable reply is told with the network toast.
 */
export class Intent {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Starts `act` unless a run is under way; false when the tap was ignored. */
  run(act: (run: Run) => void): boolean {
    if (this.running) return false;
    this.running = true;
    let open = true;
    let goingOn = false;
    const end = (): void => {
      if (!open) return;
      open = false;
      this.running = false;
    };
    const run: Run = {
      settled: (ending) => {
        if (!open) return;
        if (goingOn) {
          goingOn = false;
          return;
        }
        tellFailure(ending);
        end();
      },
      goOn: () => {
        goingOn = true;
      },
      end,
    };
    try {
      act(run);
    } catch (error) {
      end();
      throw error;
    }
    return true;
  }

  /** The same for an action written as one promise: the intent is free again once it has settled. */
  async runAsync(act: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await act();
    } finally {
      this.running = false;
    }
  }
}

/** Intents by key: one a post of a list, so that a like waits only for the same post's like. */
export class Intents<K> {
  private readonly byKey = new Map<K, Intent>();

  run(key: K, act: (run: Run) => void): boolean {
    let intent = this.byKey.get(key);
    if (!intent) {
      intent = new Intent();
      this.byKey.set(key, intent);
    }
    return intent.run(act);
  }
}
