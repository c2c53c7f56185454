/*
 * Lays out a work's comment screen from one controller, whichever of the two kinds of work it
 * serves. State flows down through the controller into small observer components, and taps, typing
 * and load-more go back up as controller calls. Each part observes just what it reads, so typing
 * redraws the input bar without redrawing the list.
 */
import { observer } from 'mobx-react-lite';
import { loadImage } from '@/common/utils/image_utils';
import { commentTimeForm } from '@/common/utils/time_utils';
import { AppPage } from '@/common/widgets/AppPage';
import { PagedList } from '@/common/widgets/PagedList';
import { COMMENT_MAX_LENGTH } from '@/pages/Common/Comment/commentRequests';
import { CommentCell } from '@/pages/Common/Comment/widgets/CommentCell';
import { CommentInputRow } from '@/pages/Common/Comment/widgets/CommentInputRow';
import type { WorkCommentsController, WorkCommentsState } from './WorkCommentsController';
import './workComments.css';

/**
 * Typed by the state interface, so the parts below can use only what both kinds of work share.
 */
type AnyWorkComments = WorkCommentsController<WorkCommentsState>;

/**
 * `controller.header()` is called during render so that MobX tracks the work record; opening
 * another work redraws the header.
 */
const WorkHeader = observer(function WorkHeader({ controller }: { controller: AnyWorkComments }) {
  const { pic, title, intro, createTime } = controller.header();
  return (
    <div className="work-comments-header">
      <div className="work-comments-cover">{loadImage(pic, 64, 64, { tempfit: 'cover' })}</div>
      <div className="work-comments-lines">
        <div className="work-comments-title">{title}</div>
        <div className="work-comments-line">{intro}</div>
        <div className="work-comments-line">发布于 {commentTimeForm(createTime)}</div>
      </div>
    </div>
  );
});

/**
 * The total is already text and stays empty until a page has been answered, so no 0 shows
 * meanwhile.
 */
const CountRow = observer(function CountRow({ controller }: { controller: AnyWorkComments }) {
  return (
    <div className="work-comments-count-row">
      <span className="work-comments-area">评论区</span>
      <span className="work-comments-count" data-testid="comment-total">
        {controller.state.total}
      </span>
    </div>
  );
});

/**
 * Pull-down is off, so the list itself only asks for the next page; page 1 is asked by the
 * controller on opening and after a post.
 */
const CommentList = observer(function CommentList({ controller }: { controller: AnyWorkComments }) {
  const pager = controller.pager;
  return (
    <PagedList
      items={pager.list}
      refreshing={pager.refreshing}
      loadingMore={pager.loadingMore}
      enablePullDown={false}
      onLoadMore={() => controller.commentList(false)}
      estimateSize={96}
      className="work-comments-list"
      renderItem={(comment) => (
        <CommentCell comment={comment} onOpen={() => controller.openThread(comment)} />
      )}
    />
  );
});

/**
 * The input is controlled by `commentValue`: the controller empties it once a post succeeds, and a
 * failed post leaves the text in place.
 */
const CommentBar = observer(function CommentBar({ controller }: { controller: AnyWorkComments }) {
  return (
    <CommentInputRow
      value={controller.state.commentValue}
      onChange={(text) => controller.changeComment(text)}
      maxLength={COMMENT_MAX_LENGTH}
      onPublish={() => controller.publishComment()}
    />
  );
});

/** The comment list of a listen or a look work: the work's header, the count, the list and the bar. */
export function WorkCommentsView({ controller }: { controller: AnyWorkComments }) {
  return (
    <AppPage title="全部评论" scroll={false} footer={<CommentBar controller={controller} />}>
      <div className="work-comments-column">
        <WorkHeader controller={controller} />
        <div className="work-comments-rule" />
        <CountRow controller={controller} />
        <CommentList controller={controller} />
      </div>
    </AppPage>
  );
}
