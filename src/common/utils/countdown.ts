export interface CountdownOptions {
  /** Whether `start` while running begins again from the top (true) or lets the count go on (false). */
  restart?: boolean;
}

/**
 * A resend countdown of whole seconds, one tick a second. Only one timer runs: starting again
 * restarts from the top, unless made with `restart: false`. `onTick` gets the seconds left, first the
 * full count at once, last 0.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly restart: boolean;

  constructor(
    private readonly seconds: number,
    private readonly onTick: (left: number) => void,
    options: CountdownOptions = {},
  ) {
    this.restart = options.restart ?? true;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.running && !this.restart) return;
    this.cancel();
    let left = this.seconds;
    this.onTick(left);
    this.timer = setInterval(() => {
      left -= 1;
      if (left <= 0) this.cancel();
      this.onTick(Math.max(left, 0));
    }, 1000);
  }

  cancel(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The wait before another SMS code may be asked for. */
export const SMS_RESEND_SECONDS = 60;
