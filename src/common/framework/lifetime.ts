import { RillManager, type RillClient } from '@/common/utils/RillManager';

/**
 * How long something lives: a screen (from its opening to its removal) or the whole run. Its `rill`
 * is the API client of that life: a reply that arrives after the end changes nothing.
 */
export class Lifetime {
  private readonly controller = new AbortController();
  private client: RillClient | undefined;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  get rill(): RillClient {
    this.client ??= RillManager.getInstance().withSignal(this.signal);
    return this.client;
  }

  /** Runs `step` at the end (at once when it is over already). */
  onEnd(step: () => void): void {
    if (this.ended) return step();
    this.signal.addEventListener('abort', step, { once: true });
  }

  end(): void {
    this.controller.abort();
  }
}
