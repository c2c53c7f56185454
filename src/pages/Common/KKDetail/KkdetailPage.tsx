/*
 * Draws the look reader: the work's title, author, time, likes and text, above a bar for liking,
 * collecting, tipping, adopting and opening the comments. The components keep no state of their
 * own; they read the controller's state and hand every tap to the controller. A tip takes a detour
 * through a dialog, whose text is kept in the controller's state and is sent from there once the
 * dialog has been closed.
 */
import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { showDialog } from '@/common/routers/overlays';
import { shownAsSet } from '@/common/services/interaction';
import { UserStore } from '@/common/services/user/UserStore';
import { loadImage } from '@/common/utils/image_utils';
import { autoLineString } from '@/common/utils/Strings';
import { textOf } from '@/common/utils/textForm';
import { commentTimeForm } from '@/common/utils/time_utils';
import { ReportButton } from '@/pages/Common/IconButton';
import { KkdetailController } from './KkdetailController';
import { TipDialog } from './widgets/TipDialog';
import './kkdetail.css';

const ICONS = 'assets/images/icons/';

export const KkdetailPage = observer(function KkdetailPage() {
  const controller = useController(KkdetailController);
  const { kkDetail } = controller.state;
  // The state starts with a work made from an empty map. Until a map with fields arrives, neither
  // the body nor the bar is drawn, so no action can be tapped for a work that is not there yet.
  const empty = Object.keys(kkDetail.map).length === 0;
  return (
    <AppPage
      title=""
      className="kkdetail-page"
      scroll={false}
      actions={
        <ReportButton className="app-bar-button" icon="tip_gold.png" onTap={() => controller.openReport()} />
      }
      footer={empty ? undefined : <BottomBar controller={controller} />}
    >
      {!empty && <Body controller={controller} />}
    </AppPage>
  );
});

function Body({ controller }: { controller: KkdetailController }) {
  const { kkDetail } = controller.state;
  return (
    <div className="kkdetail-body">
      <div className="kkdetail-title">{textOf(kkDetail.lookTitle)}</div>
      <div className="kkdetail-info">
        <div className="kkdetail-author">
          <div className="kkdetail-avatar">
            {loadImage(textOf(kkDetail.userAvatar), 34, 34, { tempfit: 'cover' })}
          </div>
          <span className="kkdetail-author-name">作者：{autoLineString(kkDetail.userName)}</span>
        </div>
        <div className="kkdetail-time">
          <img src={ICONS + 'upload_icon.png'} alt="" width={12} height={12} />
          <span>{commentTimeForm(kkDetail.createTime)}</span>
        </div>
        <span>{textOf(kkDetail.likeNum)}获赞</span>
      </div>
      <div className="kkdetail-content">{autoLineString(kkDetail.lookContent)}</div>
    </div>
  );
}

/**
 * Clears the amount before the dialog is shown, so an earlier tip's text does not reappear. `read`
 * and `write` both go to `giveNumber` in the state, which is where `giveCoinAction` later finds
 * the amount.
 */
function openTip(controller: KkdetailController): void {
  controller.beginTip();
  void showDialog(
    (close) => (
      <TipDialog
        balance={UserStore.to.userWallet}
        read={() => controller.state.giveNumber}
        write={(text) => controller.changeGiveNumber(text)}
        onCancel={() => close()}
        onConfirm={() => {
          // The dialog closes before the tip is judged, so a refusal toast or the loading overlay
          // appears over the reader. The typed text survives the closing because it is held in the
          // state; after a refusal the user opens the dialog again and starts empty.
          close();
          controller.giveCoinAction();
        }}
      />
    ),
    { position: 'center' },
  );
}

function BottomBar({ controller }: { controller: KkdetailController }) {
  // `commentCount` is empty until the first comment page arrives, so the last cell reads "条评论" at
  // first and, with a count of '12', "12条评论".
  const { kkDetail, commentCount } = controller.state;
  // Both marks go through the same helper under the 'lookReader' name. The result picks the icon,
  // the label and the highlight together, and the label names what the next tap does: a liked work
  // offers "取消点赞".
  const liked = shownAsSet('lookReader', kkDetail.likeStatus);
  const collected = shownAsSet('lookReader', kkDetail.collectStatus);
  return (
    <nav className="app-bottom-bar">
      <BarCell
        icon={liked ? 'like_s.png' : 'like_n.png'}
        label={liked ? '取消点赞' : '点赞'}
        set={liked}
        onTap={() => controller.like()}
      />
      <BarCell
        icon={collected ? 'collect_gold_s.png' : 'collect_gold_n.png'}
        label={collected ? '取消收藏' : '收藏'}
        set={collected}
        onTap={() => controller.collect()}
      />
      <BarCell icon="ds_gold.png" label="打赏" onTap={() => openTip(controller)} />
      <BarCell icon="cn_gold.png" label="采纳" onTap={() => controller.cn()} />
      <BarCell
        icon="comment_gold.png"
        label={`${commentCount}条评论`}
        onTap={() => controller.openComments()}
      />
    </nav>
  );
}

/**
 * One cell of the bar. `set` only changes the label's style; the caller picks the matching icon.
 * Cells for plain actions leave it out and are never highlighted.
 */
function BarCell({
  icon,
  label,
  set = false,
  onTap,
}: {
  icon: string;
  label: string;
  set?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="kkdetail-bar-cell" onClick={onTap}>
      <img src={ICONS + icon} alt="" width={16} height={16} />
      <span className={set ? 'kkdetail-bar-label kkdetail-bar-set' : 'kkdetail-bar-label'}>{label}</span>
    </button>
  );
}
