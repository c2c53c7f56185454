import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { shownAsSet } from '@/common/services/interaction';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { loadImage } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import { PlayerWidget } from '@/pages/Common/PlayWidgets/PlayerWidget';
import { TtdetailController } from './TtdetailController';
import './ttdetail.css';

const ICONS = 'assets/images/icons/';

export const TtdetailPage = observer(function TtdetailPage() {
  const controller = useController(TtdetailController);
  return (
    <AppPage className="ttdetail-page" footer={<BottomBar controller={controller} />}>
      <div className="ttdetail-list">
        <TopRow controller={controller} />
        <WorkInfo controller={controller} />
        {mp3Widget()}
        <PlayWidget controller={controller} />
      </div>
    </AppPage>
  );
});

function TopRow({ controller }: { controller: TtdetailController }) {
  const { ttDetail } = controller.state;
  const collected = shownAsSet('listenCollect', ttDetail.collectStatus);
  return (
    <div className="ttdetail-top">
      <button type="button" className="ttdetail-icon" aria-label="返回" onClick={() => controller.back()}>
        <img src={ICONS + 'return_white.png'} alt="" width={24} height={24} />
      </button>
      <div className="ttdetail-top-end">
        {Object.keys(ttDetail.map).length > 0 && (
          <button
            type="button"
            className="ttdetail-icon"
            aria-label={collected ? '取消收藏' : '收藏'}
            onClick={() => controller.collect()}
          >
            <img src={ICONS + (collected ? 'collect.png' : 'uncollect.png')} alt="" width={24} height={24} />
          </button>
        )}
        <button
          type="button"
          className="ttdetail-icon"
          aria-label="举报"
          onClick={() => controller.openReport()}
        >
          <img src={ICONS + 'tip_white.png'} alt="" width={34} height={34} />
        </button>
      </div>
    </div>
  );
}

function WorkInfo({ controller }: { controller: TtdetailController }) {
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
}

function mp3Widget() {
  return (
    <div className="ttdetail-progress">
      <div className="ttdetail-progress-spacer">00:00</div>
      <PlayerWidget player={AudioPlayUtil.instance.audioPlayer} />
    </div>
  );
}

function PlayWidget({ controller }: { controller: TtdetailController }) {
  const playing = AudioPlayUtil.instance.audioPlayer.state === 'playing';
  return (
    <div className="ttdetail-transport">
      <button
        type="button"
        className="ttdetail-icon"
        aria-label="后退15秒"
        onClick={() => void controller.lastSecond()}
      >
        <img src={ICONS + 'lastsecond.png'} alt="" width={20} height={20} />
      </button>
      <button type="button" className="ttdetail-icon" aria-label="上一个">
        <img src={ICONS + 'last.png'} alt="" width={20} height={20} />
      </button>
      <button
        type="button"
        className="ttdetail-icon"
        aria-label={playing ? '暂停' : '播放'}
        onClick={() => void (playing ? controller.stopMp3() : controller.startMp3())}
      >
        <img src={ICONS + (playing ? 'stop.png' : 'start.png')} alt="" width={62} height={62} />
      </button>
      <button type="button" className="ttdetail-icon" aria-label="下一个">
        <img src={ICONS + 'next.png'} alt="" width={20} height={20} />
      </button>
      <button
        type="button"
        className="ttdetail-icon"
        aria-label="快进15秒"
        onClick={() => void controller.nextSecond()}
      >
        <img src={ICONS + 'nextsecond.png'} alt="" width={20} height={20} />
      </button>
    </div>
  );
}

function BottomBar({ controller }: { controller: TtdetailController }) {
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
}
