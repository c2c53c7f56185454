/*
 * Draws the post screen: the post with its actions, the comments below it and the input bar as
 * footer. The page gets the controller from `useController` and passes it down; taps and typing
 * call the controller or its state, and the observers redraw when the state changes. Nothing here
 * keeps state of its own.
 */
import type { Comment } from '@/common/api/records';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { shownAsSet } from '@/common/services/interaction';
import { textOf } from '@/common/utils/textForm';
import { commentTimeForm } from '@/common/utils/time_utils';
import { vipColor } from '@/common/utils/vipcolor';
import { AppPage } from '@/common/widgets/AppPage';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { TalkPictureGroup } from '@/common/widgets/WorkCells/TalkPictureGroup';
import { COMMENT_MAX_LENGTH, CommentCell, CommentInputRow } from '@/pages/Common/Comment';
import { ReportButton } from '@/pages/Common/IconButton';
import { SsdetailController } from './SsdetailController';
import './ssdetail.css';

/**
 * Chosen in PostCell through `shownAsSet`, so the icon follows the like status of the post in the
 * state and changes only once a new post object has arrived.
 */
const LIKED = 'assets/images/icons/like_s.png';
const NOT_LIKED = 'assets/images/icons/list_like_icon.png';

/**
 * The state holds the post by reference, so this redraws when `setDetail` puts in a new post
 * object; changing a field inside the current one would not be noticed.
 */
const PostCell = observer(function PostCell({ controller }: { controller: SsdetailController }) {
  // The count is an empty string until the first comment page has been read, so the heading then
  // shows no number.
  const { ssDetail: post, commentCount } = controller.state;
  // One code drives both the avatar's decoration and the colour of the name.
  const vip = post.userVipType.code;
  return (
    <div className="ss-post">
      <div className="ss-post-header">
        <button
          type="button"
          className="ss-post-avatar"
          aria-label={`${textOf(post.userName)}的主页`}
          onClick={() => controller.openUser(post)}
        >
          <VIPUserHeaderWidget url={textOf(post.userAvatar)} vipType={vip} size={46} />
        </button>
        <div className="ss-post-who">
          <div className="ss-post-name" style={{ color: vipColor(vip).css }}>
            {textOf(post.userName)}
          </div>
          <div className="ss-post-time">{commentTimeForm(post.createTime)}</div>
        </div>
      </div>
      <div className="ss-post-text">{textOf(post.saidContent)}</div>
      <TalkPictureGroup saidPic={post.saidPic} single="wide" />
      <div className="ss-post-actions">
        {controller.isOwnPost ? (
          <button type="button" className="ss-post-delete" onClick={() => void controller.deleteSS()}>
            删除
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className="app-bare-button ss-post-like"
          aria-label="点赞"
          onClick={() => controller.like()}
        >
          <img
            src={shownAsSet('talkLike', post.likeStatus) ? LIKED : NOT_LIKED}
            alt=""
            width={16}
            height={16}
          />
          <span>{textOf(post.likeNum)}</span>
        </button>
      </div>
      <div className="ss-post-band" />
      <div className="ss-post-count">全部评论 · {commentCount}</div>
    </div>
  );
});

/**
 * An observer of its own because it reads `commentValue`, which changes with every keystroke:
 * typing redraws this bar and leaves the post and the comment list alone.
 */
const CommentBar = observer(function CommentBar({ controller }: { controller: SsdetailController }) {
  return (
    <CommentInputRow
      className="ss-comment-bar"
      icon="assets/images/icons/edit_white.png"
      value={controller.state.commentValue}
      onChange={(text) => controller.state.setCommentValue(text)}
      maxLength={COMMENT_MAX_LENGTH}
      onPublish={() => controller.publishComment()}
    />
  );
});

/**
 * A plain function called while the page renders, not a component, so what it reads is tracked by
 * the page's observer. The key is the comment's id, which has to be unique within the list for
 * React to match the cells between renders.
 */
function commentCell(controller: SsdetailController, comment: Comment) {
  return (
    <CommentCell
      key={textOf(comment.id)}
      comment={comment}
      avatarSize={46}
      onAvatar={() => controller.openUser(comment)}
      onOpen={() => controller.openThread(comment)}
    />
  );
}

export const SsdetailPage = observer(function SsdetailPage() {
  const controller = useController(SsdetailController);
  const { state } = controller;
  // An empty map means that neither the route argument nor a detail reply has supplied a post.
  // Both the list and the footer are then left out, so nobody can comment on or like a post that
  // is not there; the title bar with its report button stays. Comments that arrive earlier wait in
  // the state until there is a post to show them under.
  const empty = Object.keys(state.ssDetail.map).length === 0;
  return (
    <AppPage
      title="说说"
      className="ss-detail-page"
      actions={
        <ReportButton className="app-bar-button" icon="tip_gold.png" onTap={() => controller.openReport()} />
      }
      footer={empty ? undefined : <CommentBar controller={controller} />}
    >
      {!empty && (
        <div className="ss-detail-list">
          <PostCell controller={controller} />
          {state.commentList.map((comment) => commentCell(controller, comment))}
        </div>
      )}
    </AppPage>
  );
});
