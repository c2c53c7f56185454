import type { TypeId } from '@/common/api/endpoint';
import type { ListenWork } from '@/common/api/records';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { SortChips } from '@/common/widgets/SortChips/SortChips';
import { ListenWorkCell } from '@/common/widgets/WorkCells';
import type { FirstpageController } from '@/pages/MainPage/FirstpageController';
import type { FeedOrder } from '@/pages/MainPage/FirstpageState';

/** A cell's height before it is measured: the separator, 15 free and a cover a third of 360 wide. */
export const FEED_ROW_HEIGHT = 136;

/** The sort chips of both feeds. */
export const FEED_CHIPS: readonly { title: string; value: FeedOrder }[] = [
  { title: '热门', value: 0 },
  { title: '最新', value: 1 },
];

/** A feed row's identity: its work and place. */
export const feedRowKey = (row: { id: TypeId | null }, index: number): string => `${String(row.id)}-${index}`;

/** The listen feed, sub-tab "听听". */
export const TtWidget = observer(function TtWidget({ controller }: { controller: FirstpageController }) {
  const { state } = controller;
  // The same function across the feed's own updates (a load-more starting or ending), so the rows
  // already shown are not drawn again each time.
  const renderRow = useCallback(
    (row: ListenWork, index: number) => (
      <ListenWorkCell
        item={row}
        separator={index > 0}
        onTap={() => controller.openGated('/ttfirst', row.map)}
      />
    ),
    [controller],
  );
  return (
    <>
      <SortChips
        chips={FEED_CHIPS}
        selected={state.ttType}
        onSelect={(order) => controller.selectListenOrder(order)}
      />
      <PagedList
        {...pagerListProps(state.ttPager)}
        className="home-feed"
        listClassName="home-feed-rows"
        estimateSize={FEED_ROW_HEIGHT}
        itemKey={feedRowKey}
        renderItem={renderRow}
      />
    </>
  );
});
