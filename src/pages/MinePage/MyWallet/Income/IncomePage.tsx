/*
 * Shows the wallet screen: a balance card, a month button and the paged income records of that
 * month. The balance comes from UserStore, while the month label and the records come from the
 * controller's state. Pulling to refresh and choosing a month both end in requestData, so either
 * way the list restarts for the month on the button. The card's button leads to the withdrawal
 * screen, the bar's to the transaction details.
 */
import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { UserStore } from '@/common/services/user/UserStore';
import { priceForm } from '@/common/utils/double_utils';
import { textOf } from '@/common/utils/textForm';
import type { IncomeRecord } from '@/common/api/records';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { IncomeController } from './IncomeController';
import '@/pages/MinePage/payout/payout.css';
import './income.css';

/** 1 audio, 2 article; anything else, a text included, is other income. */
export function typeStr(type: IncomeRecord['type']): string {
  // Strict equality does no conversion, so the text "1" ends in "其他" and not in "音频收益".
  if (type === 1) return '音频收益';
  if (type === 2) return '文章收益';
  return '其他';
}

/**
 * A plain function that PagedList calls through renderItem, so it must not use hooks.
 */
function listCell(record: IncomeRecord) {
  return (
    <div className="income-cell">
      <div className="income-cell-left">
        <div className="income-cell-type">{typeStr(record.type)}</div>
        <div className="income-cell-time">{textOf(record.createTime)}</div>
      </div>
      <div className="income-cell-right">
        <div className="income-cell-amount">¥ {priceForm(record.amount)}</div>
        <div className="income-cell-label">当前收益</div>
      </div>
    </div>
  );
}

/**
 * An observer of its own: it reads the balance in its own render, so a changed balance redraws the
 * card without the page having to read it.
 */
const TopWidget = observer(function TopWidget({ onWithdraw }: { onWithdraw: () => void }) {
  return (
    <div className="income-card">
      <img src="assets/images/icons/my_sy.png" alt="" width={44} height={44} />
      <div className="income-card-texts">
        <div className="income-card-label">我的收益</div>
        <div className="income-card-amount">¥ {priceForm(UserStore.to.userBalance)}</div>
      </div>
      <button type="button" className="income-card-withdraw" onClick={onWithdraw}>
        提现
      </button>
    </div>
  );
});

/**
 * Has to be an observer because timeStr is read while the header is built in this render; without
 * it the button would keep the old month after setMonth.
 */
export const IncomePage = observer(function IncomePage() {
  const controller = useController(IncomeController);
  const { state } = controller;
  // The two handlers follow the spread, so they win over any of the same name from pagerListProps
  // and requests pass through the controller.
  return (
    <AppPage
      title="我的钱包"
      scroll={false}
      className="payout-page"
      actions={
        <button type="button" className="app-bar-action" onClick={() => controller.openDetail()}>
          交易明细
        </button>
      }
    >
      <PagedList
        {...pagerListProps(state.pager)}
        onRefresh={() => controller.requestData()}
        onLoadMore={() => controller.loadMore()}
        estimateSize={72}
        header={
          <>
            <TopWidget onWithdraw={() => controller.openSubPage()} />
            <button type="button" className="income-month" onClick={() => controller.SelectBirthAction()}>
              <span>{state.timeStr}</span>
              <img src="assets/images/icons/arrow_down.png" alt="" width={12} height={12} />
            </button>
          </>
        }
        renderItem={(record) => listCell(record)}
        empty={<EmptyWidget title="暂无收益记录" />}
      />
    </AppPage>
  );
});
