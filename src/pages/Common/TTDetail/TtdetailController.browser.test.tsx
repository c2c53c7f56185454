/*
 * Checks how the listen controller treats the player that the whole app shares: that its
 * completion subscription ends with the screen and that a failed load is reported. Controllers are
 * built by hand and `preLoadMp3` is called directly, without the detail request. Since the player
 * outlives each test, the hook pauses it and undoes the spies.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { Get } from '@/common/framework/registry';
import type { Subscription } from '@/common/platform/audioPlayer';
import { PlayerInfo } from '@/common/services/player/PlayerInfo';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { TtdetailController } from './TtdetailController';
import { TtdetailState } from './TtdetailState';

const player = AudioPlayUtil.instance.audioPlayer;
const devApi = inject('devApiUrl');

afterEach(async () => {
  await player.pause();
  vi.restoreAllMocks();
  easyLoadingState.reset();
});

/** Counts the completion subscriptions that are still open. */
function watchCompletions(): { open: () => number } {
  let open = 0;
  // Taken and bound before the spy is set; calling `player.onPlayerComplete` inside the mock would
  // call the mock itself again.
  const subscribe = player.onPlayerComplete.bind(player);
  vi.spyOn(player, 'onPlayerComplete').mockImplementation((listener) => {
    const subscription: Subscription = subscribe(listener);
    open += 1;
    return {
      cancel: () => {
        open -= 1;
        subscription.cancel();
      },
    };
  });
  return { open: () => open };
}

async function loadedPlayer(url: string): Promise<TtdetailController> {
  // `preLoadMp3` reads the address from PlayerInfo, so that has to be registered and filled first.
  // It is registered once and then shared by the tests.
  if (!Get.isRegistered(PlayerInfo)) Get.put(PlayerInfo, new PlayerInfo(), { permanent: true });
  PlayerInfo.to.setPlayerUrl(url);
  const controller = new TtdetailController(new TtdetailState());
  await controller.preLoadMp3();
  return controller;
}

describe('TtdetailController and the shared player', () => {
  it('ends its completion subscription when the screen closes', async () => {
    const completions = watchCompletions();
    const first = await loadedPlayer(`${devApi}/static/audio/sample.wav`);
    const second = await loadedPlayer(`${devApi}/static/audio/sample.wav`);
    // Two open screens hold one subscription each, so closing one must not end the other's.
    expect(completions.open()).toBe(2);
    second.onClose();
    first.onClose();
    expect(completions.open()).toBe(0);
  });

  it('dismisses the opening overlay and says so when the audio cannot be loaded', async () => {
    const completions = watchCompletions();
    // `preLoadMp3` opens no overlay itself, so the test shows one, as `requestData` would have
    // done.
    easyLoadingState.show();
    await loadedPlayer(`${devApi}/static/audio/missing.wav`);
    expect(easyLoadingState.loading).toBe(false);
    expect(easyLoadingState.toast?.text).toBe('音频加载失败,请稍后再试');
    // A failed load returns before subscribing, so nothing is left to cancel.
    expect(completions.open()).toBe(0);
  });
});
