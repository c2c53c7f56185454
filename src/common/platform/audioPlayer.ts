/** What the player is doing; "completed" until it is played, rewound or stopped after the end. */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

export interface Subscription {
  cancel(): void;
}

type Listener<T> = (value: T) => void;

class Channel<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): Subscription {
    // Wrapped, so that the same function subscribed twice gives two subscriptions.
    const entry: Listener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

function millis(seconds: number): number {
  return Math.trunc(seconds * 1000);
}

function mediaFailure(element: HTMLMediaElement): Error {
  const code = element.error?.code;
  return new Error(`the audio could not be loaded${code === undefined ? '' : ` (media error ${code})`}`);
}

/**
 * An audio player over one HTMLAudioElement: network sources, resume, pause, stop, seek, position and
 * duration in whole milliseconds, and events for duration, position, state and completion.
 */
export class AudioPlayer {
  private readonly durations = new Channel<number>();
  private readonly positions = new Channel<number>();
  private readonly completions = new Channel<void>();
  private readonly states = new Channel<PlayerState>();
  private stopped = true;
  private lastState: PlayerState = 'stopped';

  constructor(private readonly element: HTMLAudioElement = new Audio()) {
    element.preload = 'auto';
    element.addEventListener('durationchange', () => {
      if (Number.isFinite(element.duration)) this.durations.emit(millis(element.duration));
    });
    element.addEventListener('timeupdate', () => this.positions.emit(millis(element.currentTime)));
    element.addEventListener('play', () => {
      this.stopped = false;
      this.announceState();
    });
    for (const name of ['pause', 'emptied', 'seeked'])
      element.addEventListener(name, () => this.announceState());
    element.addEventListener('ended', () => {
      this.announceState();
      this.completions.emit();
    });
  }

  /** Read from the element itself, so it is current as soon as a step has returned. */
  get state(): PlayerState {
    if (!this.element.paused) return 'playing';
    if (this.stopped) return 'stopped';
    return this.element.ended ? 'completed' : 'paused';
  }

  /** Loads `url` without playing it; settles once its length is known, or with the element's error. */
  setSourceUrl(url: string): Promise<void> {
    const element = this.element;
    return new Promise((done, fail) => {
      const finish = (): void => {
        element.removeEventListener('loadedmetadata', loaded);
        element.removeEventListener('error', failed);
      };
      const loaded = (): void => {
        finish();
        done();
      };
      const failed = (): void => {
        finish();
        fail(mediaFailure(element));
      };
      element.addEventListener('loadedmetadata', loaded);
      element.addEventListener('error', failed);
      this.stopped = true;
      element.src = url;
      // Loading the same address again must start it afresh, which assigning alone may not do.
      element.load();
      this.announceState();
    });
  }

  /** Starts or resumes; settles when playback has begun, or with the platform's refusal. */
  async resume(): Promise<void> {
    const wasStopped = this.stopped;
    this.stopped = false;
    try {
      await this.element.play();
    } catch (error) {
      this.stopped = wasStopped;
      throw error;
    } finally {
      this.announceState();
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
    this.announceState();
  }

  /** Pauses and rewinds to the start. */
  async stop(): Promise<void> {
    this.element.pause();
    this.stopped = true;
    if (this.element.readyState > HTMLMediaElement.HAVE_NOTHING) this.element.currentTime = 0;
    this.announceState();
  }

  /** Settles when the element has moved there (at once while nothing is loaded). */
  seek(positionMs: number): Promise<void> {
    const element = this.element;
    const seconds = Math.max(0, positionMs) / 1000;
    if (element.readyState === HTMLMediaElement.HAVE_NOTHING) {
      element.currentTime = seconds;
      return Promise.resolve();
    }
    return new Promise((done) => {
      const ends = ['seeked', 'emptied', 'error'];
      const finish = (): void => {
        for (const name of ends) element.removeEventListener(name, finish);
        done();
      };
      for (const name of ends) element.addEventListener(name, finish);
      element.currentTime = seconds;
    });
  }

  /** Undefined while nothing is loaded. */
  async getCurrentPosition(): Promise<number | undefined> {
    if (this.element.readyState === HTMLMediaElement.HAVE_NOTHING) return undefined;
    return millis(this.element.currentTime);
  }

  /** Undefined until the loaded audio's length is known. */
  async getDuration(): Promise<number | undefined> {
    const duration = this.element.duration;
    return Number.isFinite(duration) ? millis(duration) : undefined;
  }

  onDurationChanged(listener: Listener<number>): Subscription {
    return this.durations.listen(listener);
  }

  onPositionChanged(listener: Listener<number>): Subscription {
    return this.positions.listen(listener);
  }

  onPlayerComplete(listener: Listener<void>): Subscription {
    return this.completions.listen(listener);
  }

  onPlayerStateChanged(listener: Listener<PlayerState>): Subscription {
    return this.states.listen(listener);
  }

  private announceState(): void {
    const state = this.state;
    if (state === this.lastState) return;
    this.lastState = state;
    this.states.emit(state);
  }
}
