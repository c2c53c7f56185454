import type { Comment } from '@/common/api/records';
import { commentTimeForm } from '@/common/utils/time_utils';
import { vipColor } from '@/common/utils/vipcolor';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { textOf } from '@/common/utils/textForm';
import './comment.css';

export interface CommentCellProps {
  comment: Comment;
  /** A tap anywhere on the cell (the avatar too, unless `onAvatar` is given); lists open the reply thread. */
  onOpen?: () => void;
  /** Gives the avatar a tap of its own (the talk post screen opens the writer's profile). */
  onAvatar?: () => void;
  /** The avatar's side: 44 in the comment lists, 46 on the talk post screen. */
  avatarSize?: number;
  /** A reply in a thread: grey, smaller text and never a "查看更多" line. */
  reply?: boolean;
}

/** "查看更多N条评论 >>" for a comment with replies; nothing when "secondNum" is 0. */
export function moreRepliesText(secondNum: unknown): string | undefined {
  if (secondNum === 0 || secondNum === '0') return undefined;
  return `查看更多${textOf(secondNum)}条评论 >>`;
}

/**
 * One comment of a list: the writer's VIP avatar, name in the VIP colour and time on one row, the
 * text under them, the replies line when it has replies, and a thin divider.
 */
export function CommentCell({ comment, onOpen, onAvatar, avatarSize = 44, reply = false }: CommentCellProps) {
  const vipType = comment.userVipType.code;
  const more = reply ? undefined : moreRepliesText(comment.secondNum);
  const avatar = <VIPUserHeaderWidget url={textOf(comment.userAvatar)} vipType={vipType} size={avatarSize} />;
  return (
    <div
      className={reply ? 'comment-cell comment-cell-reply' : 'comment-cell'}
      data-testid="comment-cell"
      onClick={onOpen}
    >
      <div className="comment-cell-head">
        {onAvatar ? (
          <button
            type="button"
            className="comment-cell-avatar"
            aria-label={`${textOf(comment.userName)}的主页`}
            onClick={(event) => {
              event.stopPropagation();
              onAvatar();
            }}
          >
            {avatar}
          </button>
        ) : (
          <span className="comment-cell-avatar">{avatar}</span>
        )}
        <span className="comment-cell-name" style={{ color: vipColor(vipType).css }}>
          {textOf(comment.userName)}
        </span>
        <span className="comment-cell-time">{commentTimeForm(textOf(comment.createTime))}</span>
      </div>
      <div className="comment-cell-content" style={{ paddingLeft: avatarSize }}>
        {textOf(comment.content)}
      </div>
      {more !== undefined && (
        <div className="comment-cell-more">
          <span>{more}</span>
        </div>
      )}
      <div className="comment-cell-divider" />
    </div>
  );
}
