/*
 * Mounts the two progress rows in a real browser page and checks their slider, texts, colours and
 * subscriptions against an AudioPlayer. `show` renders a row and records it with its player in
 * `mounted`, which the hook after each test empties again. Some tests load a served sample;
 * another drives a fake audio element whose length, position and end the test picks. Values reach
 * the row through promises and player events, so checks that follow a load or a move poll instead
 * of reading once.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AudioPlayer, type Subscription } from '@/common/platform/audioPlayer';
import { PlayerWidget } from './PlayerWidget';
import { PrePlayerWidget } from './PrePlayerWidget';

/**
 * The dev API has to serve this file, and the expected numbers rest on its length: about 4000 ms,
 * shown as 0:00:04 and 2000 at the middle.
 */
const sample = `${inject('devApiUrl')}/static/audio/sample.wav`;
const mounted: { remove: () => void; player: AudioPlayer }[] = [];

/**
 * PrePlayerWidget fits the `Row` type too, since both rows take just a player. `flushSync` puts
 * the markup in the page before this returns, so the slider can be looked up at once.
 */
function show(Row: typeof PlayerWidget, player = new AudioPlayer()) {
  const host = document.createElement('div');
  host.style.cssText = 'width: 360px; padding: 0 15px; background: #333';
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(<Row player={player} />));
  let removed = false;
  // Can run twice for one row: a test may remove the row itself, and the hook after each test then
  // calls this again. The flag makes the second call do nothing.
  const remove = (): void => {
    if (removed) return;
    removed = true;
    root.unmount();
    host.remove();
  };
  mounted.push({ remove, player });
  // The element is looked up anew on every call, so a check reads what the row shows at that
  // moment.
  const slider = () => host.querySelector<HTMLInputElement>('input[type="range"]') ?? fail('no slider');
  const texts = () => [...host.querySelectorAll('.player-widget-times span')].map((span) => span.textContent);
  return { host, remove, player, slider, value: () => Number(slider().value), texts };
}

/** Playback needs a real tap first, as on the phone. */
async function tapToPlay(player: AudioPlayer): Promise<void> {
  const button = document.createElement('button');
  button.textContent = 'play';
  let started: Promise<void> = Promise.resolve();
  // `started` takes the promise made inside the click listener. Awaiting it below makes a refused
  // playback fail the test here, not as a stray rejection.
  button.addEventListener('click', () => {
    started = player.resume();
  });
  document.body.append(button);
  await userEvent.click(button);
  button.remove();
  await started;
}

/** An audio element that reports the length, position and end the test gives it, as playback would. */
function fakeAudio() {
  const element = new Audio();
  // NaN is what a media element reports while its length is unknown. The `readyState` getter
  // follows it: 0 until `load` sets a length, enough data from then on.
  let seconds = Number.NaN;
  let at = 0;
  let ended = false;
  // Own properties on this one element hide the built-in read-only getters, so other audio
  // elements keep their normal behaviour.
  Object.defineProperties(element, {
    duration: { get: () => seconds },
    currentTime: { get: () => at, set: (value: number) => (at = value) },
    readyState: { get: () => (Number.isNaN(seconds) ? 0 : HTMLMediaElement.HAVE_ENOUGH_DATA) },
    ended: { get: () => ended },
  });
  const report = (name: string) => element.dispatchEvent(new Event(name));
  return {
    element,
    load: (ms: number) => {
      seconds = ms / 1000;
      report('durationchange');
    },
    moveTo: (ms: number) => {
      at = ms / 1000;
      report('timeupdate');
    },
    // The position and the ended flag change before the events go out, because listeners read them
    // from the element while handling the event.
    end: () => {
      at = seconds;
      ended = true;
      report('timeupdate');
      report('ended');
    },
  };
}

function fail(message: string): never {
  throw new Error(message);
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so no row is carried into the
  // next test. The player is paused first so that no audio keeps playing after its row has gone.
  for (const { remove, player } of mounted.splice(0)) {
    await player.pause();
    remove();
  }
  vi.restoreAllMocks();
});

describe('PlayerWidget', () => {
  it('shows empty texts and ignores the slider before anything is loaded', async () => {
    const row = show(PlayerWidget);
    const seek = vi.spyOn(row.player, 'seek');
    await expect.poll(row.texts).toEqual(['', '']);
    // The click lands mid-slider and would stand for 0.5, but without a length `seekTarget` gives
    // undefined, so no seek is sent and the value stays 0.
    await userEvent.click(row.slider());
    expect(seek).not.toHaveBeenCalled();
    expect(row.value()).toBe(0);
  });

  it('follows a loaded source, its position and a drag to the middle, which seeks on every step', async () => {
    const row = show(PlayerWidget);
    await row.player.setSourceUrl(sample);
    // Until the first position event the elapsed side shows the length too.
    await expect.poll(row.texts).toEqual(['0:00:04', '0:00:04']);
    // Spied on only after loading, so the count holds just the seeks that the drag causes.
    const seek = vi.spyOn(row.player, 'seek');
    const width = row.slider().getBoundingClientRect().width;
    await userEvent.dragAndDrop(row.slider(), row.slider(), {
      sourcePosition: { x: 8, y: 16 },
      targetPosition: { x: width / 2, y: 16 },
      steps: 6,
    });
    expect(seek.mock.calls.length).toBeGreaterThan(2);
    // The drop point is the middle of the track: 0.5 of 4000 ms is 2000. Whole milliseconds from
    // `seekTarget` allow an exact comparison.
    expect(seek.mock.calls.at(-1)?.[0]).toBe(2000);
    await expect.poll(() => row.player.getCurrentPosition()).toBe(2000);
    await expect.poll(row.value).toBe(0.5);
    expect(row.texts()).toEqual(['0:00:02', '0:00:04']);
  });

  it('moves with the reported position and goes back to the start at the end', async () => {
    const audio = fakeAudio();
    // The length is set before a player exists, so this `durationchange` reaches no listener. The
    // row still has to show 0:00:04.
    audio.load(4000);
    const row = show(PlayerWidget, new AudioPlayer(audio.element));
    await expect.poll(row.texts).toEqual(['0:00:00', '0:00:04']);
    expect(row.value()).toBe(0);
    audio.moveTo(1000);
    await expect.poll(row.value).toBe(0.25);
    expect(row.texts()).toEqual(['0:00:01', '0:00:04']);
    audio.moveTo(3000);
    await expect.poll(row.value).toBe(0.75);
    // At 4000 of 4000 ms `sliderValue` already gives 0; the text returns to 0:00:00 because the
    // completion event sets the position to 0.
    audio.end();
    await expect.poll(row.texts).toEqual(['0:00:00', '0:00:04']);
    expect(row.value()).toBe(0);
  });

  it('plays real audio to its end, reporting positions on the way', async () => {
    const row = show(PlayerWidget);
    await row.player.setSourceUrl(sample);
    // Starting at 2800 leaves about 1.2 seconds to play, short enough for a test yet long enough
    // for positions to be reported.
    await row.player.seek(2800);
    const reported: number[] = [];
    const positions = row.player.onPositionChanged((position) => reported.push(position));
    await tapToPlay(row.player);
    await expect.poll(() => row.player.state).toBe('completed');
    positions.cancel();
    expect(reported.at(-1)).toBeGreaterThan(2800);
    // Equality with a sorted copy shows that the positions never went backwards. The copy matters,
    // as `sort` reorders the array it is called on.
    expect(reported).toEqual([...reported].sort((a, b) => a - b));
    // The state reads "completed" a moment before the end event rewinds the row.
    await expect.poll(row.texts).toEqual(['0:00:00', '0:00:04']);
    expect(row.value()).toBe(0);
  });

  it('is white on white, texts included', () => {
    const row = show(PlayerWidget);
    expect(getComputedStyle(row.slider()).getPropertyValue('--progress-color')).toBe('#FFFFFF');
    expect(getComputedStyle(row.host.querySelector('.player-widget-times') ?? fail('no texts')).color).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('cancels its four subscriptions when removed', async () => {
    const player = new AudioPlayer();
    const events = [
      'onDurationChanged',
      'onPositionChanged',
      'onPlayerComplete',
      'onPlayerStateChanged',
    ] as const;
    // The spies go on before the row mounts and still call the real methods, so their results hold
    // the real subscriptions, whose `cancel` is spied on next.
    const subscribes = events.map((name) => vi.spyOn(player, name));
    const row = show(PlayerWidget, player);
    // The subscriptions are made in an effect, so wait until each has been made once before
    // reading the results.
    await expect.poll(() => subscribes.map((spy) => spy.mock.results.length)).toEqual([1, 1, 1, 1]);
    const cancels = subscribes.map((spy) => vi.spyOn(spy.mock.results[0]!.value as Subscription, 'cancel'));
    row.remove();
    expect(cancels.map((cancel) => cancel.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});

describe('PrePlayerWidget', () => {
  it('is a slider alone in the preview colour that follows its own player', async () => {
    const row = show(PrePlayerWidget);
    expect(row.host.querySelector('.player-widget-times')).toBeNull();
    expect(getComputedStyle(row.slider()).getPropertyValue('--progress-color')).toBe('#CCA181');
    await row.player.setSourceUrl(sample);
    await row.player.seek(1000);
    await expect.poll(row.value).toBe(0.25);
  });
});
