import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController, useFind } from '@/common/framework/useController';
import { shownAsSet } from '@/common/services/interaction';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { loadImage } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import { PlayerWidget } from '@/pages/Common/PlayWidgets/PlayerWidget';
import { IconButton, ReportButton } from '@/pages/Common/IconButton';
import { TtdetailController } from './TtdetailController';
import './ttdetail.css';

const ICONS = 'assets/images/icons/';

/** The icons of the first frame, either collect icon and the pause icon that playing brings. */
export const pictures = [
  'return_white.png',
  'collect.png',
  'uncollect.png',
  'tip_white.png',
  'lastsecond.png',
  'last.png',
  'start.png',
  'stop.png',
  'next.png',
  'nextsecond.png',
  'like.png',
  'comment.png',
].map((file) => ICONS + file);

/**
 * Only the transport row follows the controller's rebuilds (the player's state is read, not observed);
 * the rest follows the state it shows, so that playing or pausing redraws one row, not the screen.
 */
export function TtdetailPage() {
  const controller = useFind(TtdetailController);
  return (
    <AppPage className="ttdetail-page" footer={<BottomBar controller={controller} />}>
      <div className="ttdetail-list">
        <TopRow controller={controller} />
        <WorkInfo controller={controller} />
        {mp3Widget()}
        <PlayWidget />
      </div>
    </AppPage>
  );
}

/** One of the screen's white icon controls. */
function icon(label: string, file: string, size: number, onTap?: () => void) {
  return <IconButton className="ttdetail-icon" label={label} icon={file} size={size} onTap={onTap} />;
}

const TopRow = observer(function TopRow({ controller }: { controller: TtdetailController }) {
  const { ttDetail } = controller.state;
  const collected = shownAsSet('listenCollect', ttDetail.collectStatus);
  return (
    <div className="ttdetail-top">
      {icon('返回', 'return_white.png', 24, () => controller.back())}
      <div className="ttdetail-top-end">
        {Object.keys(ttDetail.map).length > 0 && (
          <IconButton
            className="ttdetail-icon"
            label={collected ? '取消收藏' : '收藏'}
            icon={collected ? 'collect.png' : 'uncollect.png'}
            size={24}
            onTap={() => controller.collect()}
          />
        )}
        <ReportButton className="ttdetail-icon" icon="tip_white.png" onTap={() => controller.openReport()} />
      </div>
    </div>
  );
});

const WorkInfo = observer(function WorkInfo({ controller }: { controller: TtdetailController }) {
  const { ttDetail } = controller.state;
  return (
    <>
      <div className="ttdetail-cover">
        {loadImage(textOf(ttDetail.listenPic), 164, 164, { tempfit: 'cover' })}
      </div>
      <div className="ttdetail-title">{textOf(ttDetail.listenTitle)}</div>
      <div className="ttdetail-intro">{textOf(ttDetail.listenIntro)}</div>
      <div className="ttdetail-author">
        <div className="ttdetail-author-start">
          <div className="ttdetail-author-picture">
            {loadImage(textOf(ttDetail.userAvatar), 24, 24, { tempfit: 'cover' })}
          </div>
          <span>作者：{textOf(ttDetail.userName)}</span>
        </div>
        <span>{textOf(ttDetail.likeNum)} 获赞</span>
      </div>
    </>
  );
});

function mp3Widget() {
  return (
    <div className="ttdetail-progress">
      <div className="ttdetail-progress-spacer">00:00</div>
      <PlayerWidget player={AudioPlayUtil.instance.audioPlayer} />
    </div>
  );
}

const PlayWidget = observer(function PlayWidget() {
  const controller = useController(TtdetailController);
  const playing = AudioPlayUtil.instance.audioPlayer.state === 'playing';
  return (
    <div className="ttdetail-transport">
      {icon('后退15秒', 'lastsecond.png', 20, () => void controller.lastSecond())}
      {icon('上一个', 'last.png', 20)}
      {playing
        ? icon('暂停', 'stop.png', 62, () => void controller.stopMp3())
        : icon('播放', 'start.png', 62, () => void controller.startMp3())}
      {icon('下一个', 'next.png', 20)}
      {icon('快进15秒', 'nextsecond.png', 20, () => void controller.nextSecond())}
    </div>
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: TtdetailController }) {
  const { ttDetail, commentCount } = controller.state;
  const liked = shownAsSet('listenLike', ttDetail.likeStatus);
  return (
    <div className="ttdetail-bottom">
      <button type="button" className="ttdetail-bottom-cell" onClick={() => controller.like()}>
        {!liked && <img src={ICONS + 'like.png'} alt="" width={20} height={20} />}
        <span>{liked ? '取消点赞' : '点赞'}</span>
      </button>
      <button type="button" className="ttdetail-bottom-cell" onClick={() => controller.openComments()}>
        <img src={ICONS + 'comment.png'} alt="" width={20} height={20} />
        <span>{commentCount} 条评论</span>
      </button>
    </div>
  );
});
