import type { ReactNode } from 'react';
import type { TalkPost, Text, Vip } from '@/common/api/records';
import { loadImage } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import { commentTimeForm } from '@/common/utils/time_utils';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { shownAsSet } from '@/common/services/interaction';
import { TalkPictureGroup } from './TalkPictureGroup';
import './talkCell.css';

export interface TalkCellProps {
  post: TalkPost;
  /** A tap on the cell outside its pictures and buttons. */
  onTap: () => void;
  /** The like control; without it the cell shows no comment and like row. */
  onLike?: () => void;
  /** The VIP the avatar and name go by (a profile shows its own user's); the post's by default. */
  vip?: Vip;
  /** How a lone picture shows; see `TalkPictureGroup`. */
  single?: 'square' | 'wide';
  /**
   * `search`: the search results' twin (a name without VIP in 383838 on as many lines as it takes,
   * no comment count, no line under it); `own`: the Me tab's own posts (the avatar a plain round
   * picture, no line under it, as the list draws its own).
   */
  variant?: 'feed' | 'search' | 'own';
}

/** The comment count takes a tap and does nothing with it. */
const NOTHING = (): void => undefined;

function Counter({
  icon,
  value,
  label,
  onTap,
}: {
  icon: 'comment' | 'like' | 'liked';
  value: Text;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="app-bare-button talk-counter"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <span className={`app-row-icon app-row-icon-${icon}`} />
      {/* The flex button lays the bare text out as it would a span, without building one. */}
      {textOf(value)}
    </button>
  );
}

/**
 * The talk post cell of feeds, search results and profiles: avatar, name in its VIP colour, time,
 * at most four lines of text, the pictures, then the comment count and the like.
 */
export function TalkCell({
  post,
  onTap,
  onLike,
  vip = post.userVipType,
  single = 'square',
  variant = 'feed',
}: TalkCellProps): ReactNode {
  const search = variant === 'search';
  return (
    <div className={`talk-cell talk-cell-${variant}`} role="button" tabIndex={0} onClick={onTap}>
      <div className="talk-header">
        {variant === 'own' ? (
          <span className="talk-avatar-plain">
            {loadImage(textOf(post.userAvatar), 46, 46, { tempfit: 'cover' })}
          </span>
        ) : (
          <VIPUserHeaderWidget url={textOf(post.userAvatar)} vipType={vip.code} size={46} />
        )}
        <div className="talk-who">
          <div className={vip.member ? 'talk-name talk-name-vip' : 'talk-name'}>{textOf(post.userName)}</div>
          <div className="talk-time">{commentTimeForm(post.createTime)}</div>
        </div>
      </div>
      <div className="talk-text">{textOf(post.saidContent)}</div>
      <TalkPictureGroup saidPic={post.saidPic} single={single} />
      {onLike && (
        <div className="talk-counters">
          {!search && <Counter icon="comment" value={post.commentNum} label="评论数" onTap={NOTHING} />}
          <Counter
            icon={shownAsSet('talkLike', post.likeStatus) ? 'liked' : 'like'}
            value={post.likeNum}
            label="点赞"
            onTap={onLike}
          />
        </div>
      )}
      {variant === 'feed' && <div className="talk-divider" />}
    </div>
  );
}
