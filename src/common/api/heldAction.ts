import { NETWORK_TOAST } from '@/common/values/texts';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { Intent, mayHaveGoneThrough, type Run } from './intent';

/** Shown while the server's state is read to learn what became of a request. */
export const CHECKING_STATUS = '结果未知,正在确认';
/** The read failed as well: the next tap reads again. */
export const STILL_UNKNOWN_TOAST = '结果未知,请稍后再试';

/**
 * How a held action finds out whether a request in doubt went through. `F` is what the read found
 * of it (the created work, say); plain actions find just `true`.
 */
export interface Recheck<T, F = true> {
  /**
   * Reads what the server holds now and calls `verdict` once: with what it found when the request
   * of `sent` went through, false when it did not, undefined when the read got no answer either.
   */
  read(sent: T, verdict: (found: F | false | undefined) => void): void;
  /** It went through after all: the screen goes on as after the request's success. */
  wentThrough(sent: T, found: F): void;
}

/**
 * An action that must not happen twice: a payment, a withdrawal, the creation of a work. It runs
 * as an intent (one request at a time). When its request ends without a clear answer (a time-out,
 * a dropped connection, HTTP 5xx, a body that is no envelope) the server may have acted on it, so
 * the action is held: the overlay says that the result is not known, no tap sends it, and the
 * server's state is read. Where that shows the request went through, the screen goes on as after
 * its success; where not, the action is free again. When that read fails too, the action stays
 * held and the next tap reads again instead of sending.
 */
export class HeldAction<T, F = true> {
  private readonly intent = new Intent();
  private inDoubt: { sent: T } | undefined;
  private checking = false;

  constructor(private readonly recheck: Recheck<T, F>) {}

  /** A request is on its way, or what became of the last one is not known yet. */
  get held(): boolean {
    return this.intent.busy || this.inDoubt !== undefined;
  }

  /** For a tap on the action: true when it must go no further (it may read the server's state again). */
  holds(): boolean {
    if (this.inDoubt && !this.checking) this.check();
    return this.held;
  }

  /** Sends the action as one run; `sent` is what the re-read holds the server's state against. */
  send(sent: T, act: (run: Run) => void): boolean {
    if (this.held) return false;
    return this.intent.run((run) =>
      act({
        ...run,
        settled: (ending) => {
          if (!mayHaveGoneThrough(ending)) return run.settled(ending);
          run.end();
          this.inDoubt = { sent };
          this.check();
        },
      }),
    );
  }

  private check(): void {
    const doubt = this.inDoubt;
    if (!doubt || this.checking) return;
    this.checking = true;
    // Up for as long as the read takes, whatever requests it is made of.
    const release = EasyShowFunc.holdLoading(CHECKING_STATUS);
    let decided = false;
    this.recheck.read(doubt.sent, (found) => {
      if (decided) return;
      decided = true;
      this.checking = false;
      release();
      if (found === undefined) return EasyShowFunc.showAlert(STILL_UNKNOWN_TOAST);
      this.inDoubt = undefined;
      if (found === false) return EasyShowFunc.showAlert(NETWORK_TOAST);
      this.recheck.wentThrough(doubt.sent, found);
    });
  }
}
