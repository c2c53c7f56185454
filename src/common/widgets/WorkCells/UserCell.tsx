/*
 * Draws one user as a single tappable row. The avatar, the name and both counts sit inside one
 * button, so a tap on any of them calls `onTap`; the cell holds no state and leaves navigation to
 * its caller.
 */
import type { UserRow } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import './userCell.css';

export interface UserCellProps {
  user: UserRow;
  onTap: () => void;
}

/** A user in a list: VIP avatar, the name in its VIP colour, the fans and likes counts. */
export function UserCell({ user, onTap }: UserCellProps) {
  // The cell's own layout is built from spans because HTML allows only phrasing content inside a
  // button, which rules out divs.
  return (
    <button type="button" className="user-cell" onClick={onTap}>
      <span className="user-cell-row">
        <VIPUserHeaderWidget url={textOf(user.userAvatar)} vipType={user.userVipType.code} size={46} />
        <span className="user-cell-text">
          <span className="user-cell-name" style={{ color: user.userVipType.member ? '#ff9933' : '#383838' }}>
            {textOf(user.userName)}
          </span>
          <span className="user-cell-counts">
            <span className="user-cell-count">{textOf(user.fansNum)}</span>
            <span className="user-cell-unit">粉丝</span>
            <span className="user-cell-count user-cell-gap">{textOf(user.likeNum)}</span>
            <span className="user-cell-unit">点赞</span>
          </span>
        </span>
      </span>
      <span className="user-cell-separator" />
    </button>
  );
}
