/*
 * Lists the account's withdrawal requests with amount, time and status. The records come from the
 * pager in the controller's state, and withdrawStatus turns each raw status into text and colour.
 * A refused request with a remark also gets a button that sends the remark through the controller
 * to the dialog.
 */
import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { checkNotNull } from '@/common/utils/check_utils';
import { priceForm } from '@/common/utils/double_utils';
import { textOf } from '@/common/utils/textForm';
import type { Text, WithdrawalRecord } from '@/common/api/records';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { IncomedetailController } from './IncomedetailController';
import { isRefused, subStatus } from './withdrawStatus';
import '@/pages/MinePage/payout/payout.css';
import './incomedetail.css';

function listCell(record: WithdrawalRecord, onReason: (remark: Text) => void) {
  const status = subStatus(record.status);
  // Both conditions must hold: status 2 with a remark gives the button, while status 1 with a
  // remark, or status 2 with a null one, gives the spacer that takes the button's place.
  const reason = isRefused(record.status) && checkNotNull(record.remark);
  return (
    <div className="withdraw-cell">
      <div className="withdraw-cell-left">
        <div className="withdraw-cell-money">
          <span className="withdraw-cell-yuan">¥</span>
          {priceForm(record.money)}
        </div>
        <div className="withdraw-cell-time">{textOf(record.updateTime)}</div>
      </div>
      <div className="withdraw-cell-right">
        <div className="withdraw-cell-status" style={{ color: status.color }}>
          {status.text}
        </div>
        {reason ? (
          <button type="button" className="withdraw-cell-reason" onClick={() => onReason(record.remark)}>
            查看原因
          </button>
        ) : (
          <div className="withdraw-cell-reason-space" />
        )}
      </div>
    </div>
  );
}

export const IncomedetailPage = observer(function IncomedetailPage() {
  const controller = useController(IncomedetailController);
  // No refresh or load handlers are given here, so paging relies on what pagerListProps supplies
  // from the pager.
  return (
    <AppPage title="账户明细" scroll={false} className="payout-page">
      <PagedList
        {...pagerListProps(controller.state.pager)}
        estimateSize={64}
        renderItem={(record) => listCell(record, (remark) => controller.showReason(remark))}
        empty={<EmptyWidget title="暂无相关数据" subtitle="" />}
      />
    </AppPage>
  );
});
