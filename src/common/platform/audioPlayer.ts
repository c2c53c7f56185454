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

/** A load that another one took the place of before it had finished. */
export class SourceReplaced extends Error {
  constructor() {
    super('another source was loaded meanwhile');
    this.name = 'SourceReplaced';
  }
}

/**
 * An audio player over an HTMLAudioElement: network sources, resume, pause, stop, seek, position and
 * duration in whole milliseconds, and events for duration, position, state and completion. A source
 * can be prepared ahead in a second element, which takes over when that source is loaded.
 */
export class AudioPlayer {
  private readonly durations = new Channel<number>();
  private readonly positions = new Channel<number>();
  private readonly completions = new Channel<void>();
  private readonly states = new Channel<PlayerState>();
  private stopped = true;
  private lastState: PlayerState = 'stopped';
  private element: HTMLAudioElement;
  /** The second element, and the source prepared in it (none once it has handed over). */
  private spare: { element: HTMLAudioElement; url?: string } | undefined;
  /** The load of `setSourceUrl` not settled yet. */
  private pending: { replaced: () => void } | undefined;

  constructor(
    element: HTMLAudioElement = new Audio(),
    private readonly makeElement: () => HTMLAudioElement = () => new Audio(),
  ) {
    this.element = element;
    this.listenTo(element);
  }

  /** The events of an element, heard only while it is the one playing. */
  private listenTo(element: HTMLAudioElement): void {
    element.preload = 'auto';
    const current = (): boolean => element === this.element;
    element.addEventListener('durationchange', () => {
      if (current() && Number.isFinite(element.duration)) this.durations.emit(millis(element.duration));
    });
    element.addEventListener('timeupdate', () => {
      if (current()) this.positions.emit(millis(element.currentTime));
    });
    element.addEventListener('play', () => {
      if (!current()) return;
      this.stopped = false;
      this.announceState();
    });
    for (const name of ['pause', 'emptied', 'seeked'])
      element.addEventListener(name, () => {
        if (current()) this.announceState();
      });
    element.addEventListener('ended', () => {
      if (!current()) return;
      this.announceState();
      this.completions.emit();
    });
  }

  /**
   * Starts loading `url` beside what is loaded now, which goes on as it was: loading `url` next takes
   * no longer than switching over. Plays nothing. "metadata" fetches only what gives its length, for a
   * work that may be played; a later "auto" for the same address goes on to load it.
   */
  prepare(url: string, preload: 'metadata' | 'auto' = 'auto'): void {
    if (url === '') return;
    if (this.spare?.url === url) {
      if (preload === 'auto') this.spare.element.preload = 'auto';
      return;
    }
    const element = this.spare?.element ?? this.makeElement();
    if (!this.spare) this.listenTo(element);
    this.spare = { element, url };
    element.preload = preload;
    element.src = url;
  }

  /** Read from the element itself, so it is current as soon as a step has returned. */
  get state(): PlayerState {
    if (!this.element.paused) return 'playing';
    if (this.stopped) return 'stopped';
    return this.element.ended ? 'completed' : 'paused';
  }

  /**
   * Loads `url` without playing it; settles once its length is known, or with the element's error,
   * or with `SourceReplaced` when another source is loaded first.
   */
  setSourceUrl(url: string): Promise<void> {
    this.pending?.replaced();
    const prepared = url !== '' && this.spare?.url === url && this.spare.element.error === null;
    if (prepared) this.switchToSpare();
    const element = this.element;
    return new Promise((done, fail) => {
      const finish = (): void => {
        this.pending = undefined;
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
      this.pending = {
        replaced: () => {
          finish();
          fail(new SourceReplaced());
        },
      };
      this.stopped = true;
      if (prepared && element.readyState >= HTMLMediaElement.HAVE_METADATA) {
        loaded();
        this.announceState();
        return;
      }
      element.addEventListener('loadedmetadata', loaded);
      element.addEventListener('error', failed);
      if (!prepared) {
        element.src = url;
        // Loading the same address again must start it afresh, which assigning alone may not do.
        element.load();
      }
      this.announceState();
    });
  }

  /** The prepared element plays from now on; the one before stops and lets its source go. */
  private switchToSpare(): void {
    const spare = this.spare;
    if (!spare) return;
    const before = this.element;
    this.element = spare.element;
    this.element.preload = 'auto';
    this.spare = { element: before };
    before.pause();
    before.removeAttribute('src');
    before.load();
    // What the new element learnt while it was not heard.
    const element = this.element;
    if (Number.isFinite(element.duration)) this.durations.emit(millis(element.duration));
    this.positions.emit(millis(element.currentTime));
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
