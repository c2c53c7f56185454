import type { LookWork } from '@/common/api/records';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { SortChips } from '@/common/widgets/SortChips/SortChips';
import { LookWorkCell } from '@/common/widgets/WorkCells';
import type { FirstpageController } from '@/pages/MainPage/FirstpageController';
import { FEED_CHIPS, FEED_ROW_HEIGHT, feedRowKey } from './TtWidget';

/** The look feed, sub-tab "看看". */
export const KkWidget = observer(function KkWidget({ controller }: { controller: FirstpageController }) {
  const { state } = controller;
  const renderRow = useCallback(
    (row: LookWork, index: number) => (
      <LookWorkCell
        item={row}
        separator={index > 0}
        onTap={() => controller.openGated('/kkdetail', row.map)}
      />
    ),
    [controller],
  );
  return (
    <>
      <SortChips
        chips={FEED_CHIPS}
        selected={state.kkType}
        onSelect={(order) => controller.selectLookOrder(order)}
      />
      <PagedList
        {...pagerListProps(state.kkPager)}
        className="home-feed"
        listClassName="home-feed-rows"
        estimateSize={FEED_ROW_HEIGHT}
        itemKey={feedRowKey}
        renderItem={renderRow}
      />
    </>
  );
});
