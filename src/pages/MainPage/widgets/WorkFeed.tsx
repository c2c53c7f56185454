import type { TypeId } from '@/common/api/endpoint';
import type { Pager } from '@/common/utils/paging';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { SortChips } from '@/common/widgets/SortChips/SortChips';
import type { FeedOrder } from '@/pages/MainPage/FirstpageState';

/** A cell's height before it is measured: the separator, 15 free and a cover a third of 360 wide. */
const FEED_ROW_HEIGHT = 136;

/** The sort chips of both feeds. */
const FEED_CHIPS: readonly { title: string; value: FeedOrder }[] = [
  { title: '热门', value: 0 },
  { title: '最新', value: 1 },
];

/** A feed row's identity: its work and place. */
const feedRowKey = (row: { id: TypeId | null }, index: number): string => `${String(row.id)}-${index}`;

export interface WorkFeedProps<R> {
  pager: Pager<R, { type: number }>;
  order: FeedOrder;
  onOrder: (order: FeedOrder) => void;
  /** The same function across the feed's own updates, so the rows already shown are not drawn again. */
  renderRow: (row: R, index: number) => ReactElement;
}

/** One home feed: its sort chips above its rows. */
function WorkFeedView<R extends { id: TypeId | null }>({
  pager,
  order,
  onOrder,
  renderRow,
}: WorkFeedProps<R>) {
  return (
    <>
      <SortChips chips={FEED_CHIPS} selected={order} onSelect={onOrder} />
      <PagedList
        {...pagerListProps(pager)}
        className="home-feed"
        listClassName="home-feed-rows"
        estimateSize={FEED_ROW_HEIGHT}
        itemKey={feedRowKey}
        renderItem={renderRow}
      />
    </>
  );
}

export const WorkFeed = observer(WorkFeedView) as <R extends { id: TypeId | null }>(
  props: WorkFeedProps<R>,
) => ReactElement;
