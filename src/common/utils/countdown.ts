export interface CountdownOptions {
  /** Whether `start` while running begins again from the top (true) or lets the count go on (false). */
  restart?: boolean;
  /** Stops the countdown for good when aborted (its screen has closed). */
  signal?: AbortSignal;
}

/**
 * A resend countdown of whole seconds to a deadline. Only one timer runs: starting again restarts
 * from the top, unless made with `restart: false`. `onTick` gets the seconds left, first the full
 * count at once, last 0. The seconds are read from the clock, so a WebView paused in the background
 * shows the right count on return.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly restart: boolean;
  private readonly signal: AbortSignal | undefined;
  private deadline = 0;
  private last = 0;

  constructor(
    private readonly seconds: number,
    private readonly onTick: (left: number) => void,
    options: CountdownOptions = {},
  ) {
    this.restart = options.restart ?? true;
    this.signal = options.signal;
    this.signal?.addEventListener('abort', () => this.cancel(), { once: true });
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.running && !this.restart) return;
    this.cancel();
    if (this.signal?.aborted) return;
    this.deadline = Date.now() + this.seconds * 1000;
    this.last = this.seconds;
    this.onTick(this.seconds);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  cancel(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    const left = Math.max(0, Math.ceil((this.deadline - Date.now()) / 1000));
    if (left <= 0) this.cancel();
    if (left === this.last) return;
    this.last = left;
    this.onTick(left);
  }
}

/** The wait before another SMS code may be asked for. */
export const SMS_RESEND_SECONDS = 60;
