import { listenWorkOf } from '@/common/api/records';
import { observer } from 'mobx-react-lite';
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

/** The listen feed, sub-tab "听听". */
export const TtWidget = observer(function TtWidget({ controller }: { controller: FirstpageController }) {
  const { state } = controller;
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
        itemKey={(row, index) => `${String(row.id)}-${index}`}
        renderItem={(row, index) => (
          <ListenWorkCell
            item={listenWorkOf(row)}
            separator={index > 0}
            onTap={() => controller.openGated('/ttfirst', row)}
          />
        )}
      />
    </>
  );
});
