/*
 * Drives the mini player in a real browser against the shared audio player and a sample sound from
 * the development server. Each test gets a fresh `PlayerInfo` and controller, loads a work through
 * `loadWork`, mounts the widget with `show` and works its buttons by name. The player is one
 * instance for the whole file, so it is paused after each test.
 */
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Get } from '@/common/framework/registry';
import { PlayerInfo } from '@/common/services/player/PlayerInfo';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { Nav } from '@/common/routers/navigator';
import { registerUser } from '@/test/signedInUser';
import { mount } from '@/test/mount';
import { FirstpageController } from '@/pages/MainPage/FirstpageController';
import { FirstpageState } from '@/pages/MainPage/FirstpageState';
import { Mp3Widget } from './widgets/Mp3Widget';
import './firstpage.css';

const api = inject('devApiUrl');
const sample = `${api}/static/audio/sample.wav`;
/**
 * The same instance the widget's controller acts on, which lets the tests read the real playing
 * state beside the button's picture.
 */
const player = AudioPlayUtil.instance.audioPlayer;

let controller: FirstpageController;
let info: PlayerInfo;

beforeEach(async () => {
  await registerUser();
  info = Get.put(PlayerInfo, new PlayerInfo(), { permanent: true });
  // Not registered: its start-up would send the tab's requests, which these tests do not need.
  controller = new FirstpageController(new FirstpageState(Get.rill));
});

afterEach(async () => {
  controller.onClose();
  await player.pause();
});

/** A listen work loaded into the shared player, as the player screen does. */
async function loadWork(title: string): Promise<void> {
  info.setPlayerUrl(sample);
  info.setMp3Title(title);
  info.setDic({ id: 1001, listenTitle: title });
  info.setUserHeader(`${api}/static/pictures/cover-1.png`);
  await AudioPlayUtil.instance.preLoad(sample);
}

/**
 * The fixed height and relative position give the widget a box to be placed in, as the page around
 * it is not mounted.
 */
function show() {
  const { container } = mount(
    <div className="home-page" style={{ position: 'relative', height: 200 }}>
      <Mp3Widget controller={controller} />
    </div>,
  );
  // Looks the button up afresh at each call, because its label changes with the state: 播放 becomes
  // 暂停. It throws when nothing matches, which inside `vi.waitFor` simply means another try.
  const button = (name: string) => {
    const found = [...container.querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.getAttribute('aria-label') === name || b.textContent === name,
    );
    if (!found) throw new Error(`no button ${name}`);
    return found;
  };
  return { container, button };
}

describe('the mini player', () => {
  it('shows nothing until a work is loaded, then its title or 暂无播放内容', async () => {
    const { container } = show();
    expect(container.querySelector('[data-testid="mini-player"]')).toBeNull();
    await loadWork('');
    await vi.waitFor(() => expect(container.textContent).toContain('暂无播放内容'));
    // Changing only the title must reach the mounted widget, without loading the sound again.
    info.setMp3Title('雨夜故事');
    await vi.waitFor(() => expect(container.textContent).toContain('雨夜故事'));
  });

  it('plays and pauses from its button, and keeps playing while folded and unfolded', async () => {
    await loadWork('雨夜故事');
    const { button, container } = show();
    // The controller's start-up does not run here, so the test itself turns each 'audiostatus'
    // notice into an update; the button's picture depends on it.
    NotificationCenter.instance.addObserver('audiostatus', () => controller.update());
    expect(button('播放').querySelector('img')?.getAttribute('src')).toBe('assets/images/icons/start.png');
    await userEvent.click(button('播放'));
    await vi.waitFor(() =>
      expect(button('暂停').querySelector('img')?.getAttribute('src')).toBe('assets/images/icons/stop.png'),
    );

    await userEvent.click(button('收起'));
    const folded = button('展开');
    // Waits until the folded button is fully opaque, so the later click does not land in the
    // middle of the transition.
    await vi.waitFor(() => expect(getComputedStyle(folded).opacity).toBe('1'));
    expect(container.querySelector('.home-mini-open')?.hasAttribute('inert')).toBe(true);
    expect(player.state).toBe('playing');
    await userEvent.click(folded);
    await vi.waitFor(() => expect(controller.state.hideMenu).toBe(false));
    expect(player.state).toBe('playing');

    await userEvent.click(button('暂停'));
    await vi.waitFor(() => expect(button('播放')).toBeDefined());
    expect(player.state).toBe('paused');
  });

  it('signed out, the title asks for sign-in and opens nothing', async () => {
    await loadWork('雨夜故事');
    const { button } = show();
    const login = vi.fn();
    NotificationCenter.instance.addObserver('login', login);
    const open = vi.spyOn(Nav, 'toNamed');
    // This button is found by its text, which is the work's title.
    await userEvent.click(button('雨夜故事'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('after a work plays to its end, shows play again and plays it from the start', async () => {
    await loadWork('雨夜故事');
    const { button } = show();
    controller.listenAudio();
    // Starts close to the end of the sample: the wait for the play button below gives up after
    // vitest's default of one second, so the rest has to finish within that time.
    await player.seek(3700);
    await userEvent.click(button('播放'));
    // Seeing 'playing' first matters, because the button already read 播放 before the click and the
    // next wait could otherwise pass at once.
    await vi.waitFor(() => expect(player.state).toBe('playing'));
    await vi.waitFor(() =>
      expect(button('播放').querySelector('img')?.getAttribute('src')).toBe('assets/images/icons/start.png'),
    );
    // A work that ran out ends as 'stopped' at position 0, unlike the pause button, which leaves
    // 'paused'.
    expect(player.state).toBe('stopped');
    expect(await player.getCurrentPosition()).toBe(0);
    await userEvent.click(button('播放'));
    await vi.waitFor(() => expect(player.state).toBe('playing'));
    // A position below 1000 shows that it began again from the start and not from the earlier
    // 3700.
    expect(await player.getCurrentPosition()).toBeLessThan(1000);
  });
});
