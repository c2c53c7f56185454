/*
 * Opens the recorder with a real state and controller and checks that the shared player is paused
 * just when it is playing, and that opening alone starts neither a recording nor the count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { RecordController } from './RecordController';
import { RecordState } from './RecordState';

afterEach(() => vi.restoreAllMocks());

function open(): RecordState {
  const state = new RecordState();
  const controller = new RecordController(state);
  controller.onInit();
  return state;
}

describe('opening the recorder', () => {
  it.each([
    ['pauses the shared player while it plays', 'playing', 1],
    ['leaves a paused shared player alone', 'paused', 0],
  ] as const)('%s', async (_case, playerState, pauses) => {
    const shared = AudioPlayUtil.instance;
    vi.spyOn(shared.audioPlayer, 'state', 'get').mockReturnValue(playerState);
    const pause = vi.spyOn(shared, 'pause').mockResolvedValue();
    const state = open();
    // The path arrives after an awaited directory lookup, so it is polled; by then onInit has
    // already decided about the pause.
    await vi.waitFor(() => expect(state.path).toBe('/recording.m4a'));
    expect(pause).toHaveBeenCalledTimes(pauses);
    expect(state.isRecording).toBe(false);
    expect(state.timeCount).toBe(0);
  });
});
