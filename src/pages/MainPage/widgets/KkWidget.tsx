import { lookWorkOf } from '@/common/api/records';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { PageRecord } from '@/common/utils/paging';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { SortChips } from '@/common/widgets/SortChips/SortChips';
import { LookWorkCell } from '@/common/widgets/WorkCells';
import type { FirstpageController } from '@/pages/MainPage/FirstpageController';
import { FEED_CHIPS, FEED_ROW_HEIGHT, feedRowKey } from './TtWidget';

/** The look feed, sub-tab "看看". */
export const KkWidget = observer(function KkWidget({ controller }: { controller: FirstpageController }) {
  const { state } = controller;
  const renderRow = useCallback(
    (row: PageRecord, index: number) => (
      <LookWorkCell
        item={lookWorkOf(row)}
        separator={index > 0}
        onTap={() => controller.openGated('/kkdetail', row)}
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
