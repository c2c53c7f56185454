import type { ListenWork } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';
import { LikeCount, PlayBadge, WorkCellFrame } from './WorkCellFrame';

export interface ListenWorkCellProps {
  item: ListenWork;
  /** The whole cell is one tap target; the caller decides what it opens and whether sign-in is needed. */
  onTap: () => void;
  /**
   * "feed" (default): introduction up to 4 grey lines, the play badge and "获赞 " + "likeNum";
   * "hot": introduction up to 2 dark lines and the play badge only.
   */
  form?: 'feed' | 'hot';
  /** A thin line above the cell: every cell of a list but the first. */
  separator?: boolean;
}

/**
 * A listen work in a list: square cover, title, "主播：" + author, introduction and the play badge.
 * Missing values show as "null". Sized by its parent's width (the cover is a third of it).
 */
export function ListenWorkCell({ item, onTap, form = 'feed', separator = false }: ListenWorkCellProps) {
  const hot = form === 'hot';
  return (
    <WorkCellFrame
      cover={item.listenPic}
      title={item.listenTitle}
      author={'主播：' + textOf(item.userName)}
      intro={item.listenIntro}
      introLines={hot ? 2 : 4}
      introTone={hot ? 'dark' : 'grey'}
      separator={separator}
      onTap={onTap}
      bottom={
        <>
          <PlayBadge />
          {!hot && <LikeCount value={item.likeNum} />}
        </>
      }
    />
  );
}
