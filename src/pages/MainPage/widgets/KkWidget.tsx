/*
 * Ties the look feed to the shared `WorkFeed`: pager and order come from the controller's state, a
 * chosen order goes back to the controller, and the rows are drawn here.
 */
import type { LookWork } from '@/common/api/records';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { LookWorkCell } from '@/common/widgets/WorkCells';
import type { FirstpageController } from '@/pages/MainPage/FirstpageController';
import { WorkFeed } from './WorkFeed';

/** The look feed, sub-tab "看看". */
export const KkWidget = observer(function KkWidget({ controller }: { controller: FirstpageController }) {
  const { state } = controller;
  // Memoised on the controller, so `WorkFeed` gets the same row function when a changed order
  // renders this again.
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
    <WorkFeed
      pager={state.kkPager}
      order={state.kkType}
      onOrder={(order) => controller.selectLookOrder(order)}
      renderRow={renderRow}
    />
  );
});
