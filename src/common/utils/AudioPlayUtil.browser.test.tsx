/*
 * Exercises the shared audio player in a real browser, with sound files served by the development
 * server. Tests load a source with preLoad, start it from a real click, and then read state,
 * position and duration from the player. Because all of them use the same instance, the clean-up
 * after each test pauses it and cancels the subscriptions collected on the way.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { SourceReplaced } from '@/common/platform/audioPlayer';
import { AudioPlayUtil } from './AudioPlayUtil';
import { NotificationCenter } from './NotificationCenter';

const sample = `${inject('devApiUrl')}/static/audio/sample.wav`;
/**
 * The random query makes every address new, so a tone loaded or prepared by one test is never
 * taken for another's.
 */
const tone = (seconds: number) =>
  `${inject('devApiUrl')}/static/tone/${seconds}.wav?t=${crypto.randomUUID()}`;
const util = AudioPlayUtil.instance;
const player = util.audioPlayer;

/** Runs `step` from a real tap, as the screens' buttons do: the platform plays only after a gesture. */
async function tap(step: () => Promise<void>): Promise<void> {
  const button = document.createElement('button');
  button.textContent = 'tap';
  let done: Promise<void> = Promise.resolve();
  button.addEventListener('click', () => {
    // Keeps the promise of the step, so that tap can wait for it after the click and a rejection
    // reaches the test.
    done = step();
  });
  document.body.append(button);
  await userEvent.click(button);
  button.remove();
  await done;
}

/** The player's state changes and the "audiostatus" posts with the state read then, in order. */
function watchStatus(): string[] {
  const seen: string[] = [];
  const changes = player.onPlayerStateChanged((state) => seen.push(`changed:${state}`));
  cancelAfterTest.push(changes);
  NotificationCenter.instance.addObserver('audiostatus', () => seen.push(`audiostatus:${player.state}`));
  return seen;
}

const cancelAfterTest: { cancel(): void }[] = [];

afterEach(async () => {
  await player.pause();
  // splice(0) empties the list as it hands over the entries, so no subscription is cancelled again
  // after the next test.
  for (const subscription of cancelAfterTest.splice(0)) subscription.cancel();
  vi.restoreAllMocks();
});

describe('AudioPlayUtil', () => {
  it('is one instance with one player for the whole run', () => {
    expect(AudioPlayUtil.instance).toBe(util);
    expect(AudioPlayUtil.instance.audioPlayer).toBe(player);
  });

  it('loads without playing and writes the address to the console', async () => {
    vi.stubEnv('VITE_DEV_LOG', 'on');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await util.preLoad(sample);
    expect(log).toHaveBeenCalledWith('加载=>' + sample);
    expect(player.state).toBe('stopped');
    // Durations and positions are in milliseconds; the sample lasts four seconds.
    expect(await player.getDuration()).toBe(4000);
    expect(await player.getCurrentPosition()).toBe(0);
  });

  it('posts "audiostatus" once playing has begun, and again once paused', async () => {
    await util.preLoad(sample);
    const seen = watchStatus();
    await tap(() => util.play());
    expect(seen).toEqual(['changed:playing', 'audiostatus:playing']);
    await expect.poll(() => player.getCurrentPosition()).toBeGreaterThan(200);
    await util.pause();
    // The first two entries came from play, so only what pause added is compared.
    expect(seen.slice(2)).toEqual(['changed:paused', 'audiostatus:paused']);
    expect(player.state).toBe('paused');
  });

  it('posts for each of two plays in a row', async () => {
    await util.preLoad(sample);
    const seen = watchStatus();
    // The second play finds the player already playing: there is no further state change, but the
    // post still comes.
    await tap(async () => {
      await util.play();
      await util.play();
    });
    expect(seen).toEqual(['changed:playing', 'audiostatus:playing', 'audiostatus:playing']);
  });

  it('stops as the end-of-playback handling expects: paused, rewound, state stopped', async () => {
    await util.preLoad(sample);
    await tap(() => util.play());
    // Waits until playback has really advanced, or the position of 0 after the stop would prove
    // nothing.
    await expect.poll(() => player.getCurrentPosition()).toBeGreaterThan(200);
    await player.stop();
    expect(player.state).toBe('stopped');
    expect(await player.getCurrentPosition()).toBe(0);
  });

  it('prepares a work while another plays on, and takes it over at once when it is loaded', async () => {
    // Thirty seconds is long enough that the tone cannot end by itself while the next one is
    // prepared.
    await util.preLoad(tone(30));
    await tap(() => util.play());
    await expect.poll(() => player.getCurrentPosition()).toBeGreaterThan(200);
    const next = tone(12);
    util.prepare(next);
    // Preparing must not disturb what is playing; only the preLoad below ends it.
    expect(player.state).toBe('playing');
    const durations: number[] = [];
    cancelAfterTest.push(player.onDurationChanged((ms) => durations.push(ms)));
    await util.preLoad(next);
    expect(player.state).toBe('stopped');
    expect(await player.getCurrentPosition()).toBe(0);
    expect(await player.getDuration()).toBe(12_000);
    // Checks for the value anywhere in the list, so further duration events do not matter.
    expect(durations).toContain(12_000);
    await tap(() => util.play());
    await expect.poll(() => player.getCurrentPosition()).toBeGreaterThan(200);
  });

  it('knows the length of a work prepared for it alone, and loads and plays it in full once taken over', async () => {
    const next = tone(12);
    // With 'metadata' the length is known in advance, while the sound itself is left for later.
    util.prepare(next, 'metadata');
    await util.preLoad(next);
    expect(await player.getDuration()).toBe(12_000);
    const played: HTMLMediaElement[] = [];
    const play = HTMLMediaElement.prototype.play;
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      played.push(this);
      return play.call(this);
    });
    await tap(() => util.play());
    // Exactly one element was played, and its preload had been raised from 'metadata' to 'auto' by
    // then.
    expect(played.map((element) => element.preload)).toEqual(['auto']);
    await expect.poll(() => player.getCurrentPosition()).toBeGreaterThan(200);
  });

  it('ends a load that another takes the place of with SourceReplaced', async () => {
    // Not awaited, so the second load starts while this one is still under way.
    const first = util.preLoad(tone(20));
    const second = util.preLoad(sample);
    await expect(first).rejects.toBeInstanceOf(SourceReplaced);
    await second;
    expect(await player.getDuration()).toBe(4000);
  });

  it('rejects a source that cannot be loaded, after which play plays nothing', async () => {
    await expect(util.preLoad(`${inject('devApiUrl')}/static/audio/missing.wav`)).rejects.toThrow(
      'could not be loaded',
    );
    const seen = watchStatus();
    await tap(() => util.play());
    // The post comes even though nothing plays. There is no 'changed' entry, because the state
    // stays stopped.
    expect(seen).toEqual(['audiostatus:stopped']);
  });
});
