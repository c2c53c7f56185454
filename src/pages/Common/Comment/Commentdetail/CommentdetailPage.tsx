/*
 * Shows one comment with its replies and a field for answering it. The comment is the header of
 * the paged reply list, while the input row is the page's footer. Input and taps go to the
 * controller, which updates the state or sends requests; after a reply is published or deleted it
 * asks for page 1 again, and the observers here redraw from the state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { commentTimeForm } from '@/common/utils/time_utils';
import { vipColor } from '@/common/utils/vipcolor';
import { AppPage } from '@/common/widgets/AppPage';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { textOf } from '@/common/utils/textForm';
import { REPLY_MAX_LENGTH } from '@/pages/Common/Comment/commentRequests';
import { CommentCell } from '@/pages/Common/Comment/widgets/CommentCell';
import { CommentInputRow } from '@/pages/Common/Comment/widgets/CommentInputRow';
import { CommentdetailController } from './CommentdetailController';
import './commentdetail.css';

const CommentTopWidget = observer(function CommentTopWidget({
  controller,
}: {
  controller: CommentdetailController;
}) {
  // One VIP code drives both the avatar and the name's colour, so the two agree.
  const { commentDetail, allCount } = controller.state;
  const vipType = commentDetail.userVipType.code;
  return (
    <div className="comment-top" data-testid="comment-top">
      <div className="comment-top-head">
        <VIPUserHeaderWidget url={textOf(commentDetail.userAvatar)} vipType={vipType} size={44} />
        <div className="comment-top-who">
          <span className="comment-top-name" style={{ color: vipColor(vipType).css }}>
            {textOf(commentDetail.userName)}
          </span>
          <span className="comment-top-time">{commentTimeForm(textOf(commentDetail.createTime))}</span>
        </div>
      </div>
      <div className="comment-top-content">{textOf(commentDetail.content)}</div>
      <div className="comment-top-band" />
      <div className="comment-top-total" data-testid="reply-total">
        全部评论 · {allCount}
      </div>
    </div>
  );
});

const ReplyList = observer(function ReplyList({ controller }: { controller: CommentdetailController }) {
  const pager = controller.pager;
  // The two handlers stand after the spread so that they win over any of the same name in
  // `pagerListProps`: true asks for page 1, false for the next page. Only the user's own replies
  // get `onOpen`, which here starts a delete; the controller checks ownership again and asks for
  // confirmation first.
  return (
    <PagedList
      {...pagerListProps(pager)}
      onRefresh={() => controller.checkSecondComment(true)}
      onLoadMore={() => controller.checkSecondComment(false)}
      estimateSize={80}
      header={<CommentTopWidget controller={controller} />}
      renderItem={(reply) => (
        <CommentCell
          comment={reply}
          reply
          onOpen={controller.isOwnReply(reply) ? () => void controller.deleteComment(reply) : undefined}
        />
      )}
    />
  );
});

const ReplyBar = observer(function ReplyBar({ controller }: { controller: CommentdetailController }) {
  // The draft lives in the controller's state, not in the row. Publishing reads it from there, and
  // clearing it after a successful send empties the field.
  return (
    <CommentInputRow
      value={controller.state.commentValue}
      onChange={(text) => controller.changeComment(text)}
      maxLength={REPLY_MAX_LENGTH}
      onPublish={() => controller.publishComment()}
    />
  );
});

export function CommentdetailPage() {
  // This component only hands the controller on and reads no state itself, so typing a reply
  // concerns `ReplyBar` alone and not the list.
  const controller = useController(CommentdetailController);
  return (
    <AppPage title="评论" scroll={false} footer={<ReplyBar controller={controller} />}>
      <ReplyList controller={controller} />
    </AppPage>
  );
}
