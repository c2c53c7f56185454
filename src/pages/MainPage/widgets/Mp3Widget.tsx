/*
 * Draws the floating player in two forms, a full pill and a folded cover, and switches between
 * them with the state's `hideMenu`. Cover, title and the work to open come from the shared
 * `PlayerInfo`; whether it is playing is asked of the audio player on each render. Buttons act
 * through the controller.
 */
import { observer } from 'mobx-react-lite';
import { PlayerInfo } from '@/common/services/player/PlayerInfo';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { loadImage } from '@/common/utils/image_utils';
import type { FirstpageController } from '@/pages/MainPage/FirstpageController';

/**
 * Joined directly to file names, so the slash at the end is needed.
 */
const ICONS = 'assets/images/icons/';

/** The floating player of the loaded listen work; nothing until a work has been loaded. */
export const Mp3Widget = observer(function Mp3Widget({ controller }: { controller: FirstpageController }) {
  // The play button follows the player through the controller's rebuilds ("audiostatus").
  void controller.revision;
  const info = PlayerInfo.to;
  const cover = info.playerUserHeader;
  // An empty cover is the sign that no work is loaded. An empty title is not: it shows a
  // placeholder text instead.
  if (cover === '') return null;
  const folded = controller.state.hideMenu;
  // Any state but "playing" counts as stopped, so the button then shows the start icon and calls
  // `startMp3`.
  const playing = AudioPlayUtil.instance.audioPlayer.state === 'playing';
  // Both forms stay in the page and a class marks the one that is gone. `inert` and `aria-hidden`
  // switch with it; without them the hidden form's buttons could still take focus.
  return (
    <div className="home-mini-player" data-testid="mini-player">
      <div
        className={folded ? 'home-mini-open home-mini-gone' : 'home-mini-open'}
        inert={folded}
        aria-hidden={folded}
      >
        <div className="home-mini-pill">
          <span className="home-mini-cover">{loadImage(cover, 34, 34, { tempfit: 'cover' })}</span>
          <button
            type="button"
            className="home-mini-title"
            onClick={() => controller.openGated('/ttdetail', info.playerDic)}
          >
            {info.playerTitle === '' ? '暂无播放内容' : info.playerTitle}
          </button>
          <button
            type="button"
            className="home-mini-play"
            aria-label={playing ? '暂停' : '播放'}
            onClick={() => void (playing ? controller.stopMp3() : controller.startMp3())}
          >
            <img src={ICONS + (playing ? 'stop.png' : 'start.png')} alt="" width={38} height={38} />
          </button>
        </div>
        <button
          type="button"
          className="home-mini-fold"
          aria-label="收起"
          onClick={() => controller.setHideMenu(true)}
        >
          <img src={ICONS + 'zhedie.png'} alt="" width={24} height={24} />
        </button>
      </div>
      <button
        type="button"
        className={folded ? 'home-mini-folded' : 'home-mini-folded home-mini-gone'}
        inert={!folded}
        aria-hidden={!folded}
        aria-label="展开"
        onClick={() => controller.setHideMenu(false)}
      >
        {loadImage(cover, 38, 38, { tempfit: 'cover' })}
      </button>
    </div>
  );
});
