import type { LookWork } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';
import { LikeCount, WorkCellFrame } from './WorkCellFrame';

export interface LookWorkCellProps {
  item: LookWork;
  /** The whole cell is one tap target; the caller decides what it opens and whether sign-in is needed. */
  onTap: () => void;
  /** A thin line above the cell: every cell of a list but the first. */
  separator?: boolean;
}

/**
 * A look work in a list: square cover, title, "作者：" + author, up to 3 grey lines of introduction
 * and "获赞 " + "likeNum" on the right. Missing values show as "null". Sized by its parent's width.
 */
export function LookWorkCell({ item, onTap, separator = false }: LookWorkCellProps) {
  return (
    <WorkCellFrame
      cover={item.lookPic}
      title={item.lookTitle}
      author={'作者：' + textOf(item.userName)}
      intro={item.lookIntro}
      introLines={3}
      introTone="grey"
      separator={separator}
      onTap={onTap}
      bottom={<LikeCount value={item.likeNum} />}
    />
  );
}
