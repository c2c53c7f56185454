/*
 * Shows the listen feed by handing WorkFeed the listen pager and sort order from the controller's
 * state. A chip tap goes back through selectListenOrder, a row tap through openGated.
 */
import type { ListenWork } from '@/common/api/records';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ListenWorkCell } from '@/common/widgets/WorkCells';
import type { FirstpageController } from '@/pages/MainPage/FirstpageController';
import { WorkFeed } from './WorkFeed';

/** The listen feed, sub-tab "听听". */
export const TtWidget = observer(function TtWidget({ controller }: { controller: FirstpageController }) {
  const { state } = controller;
  // Keeps one function per controller, as WorkFeed's renderRow asks. Row 0 gets no separator,
  // since nothing stands above it.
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
    <WorkFeed
      pager={state.ttPager}
      order={state.ttType}
      onOrder={(order) => controller.selectListenOrder(order)}
      renderRow={renderRow}
    />
  );
});
