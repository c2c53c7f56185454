/*
 * Shows the total balance above two columns, the probation balance with its explaining bubble and
 * the withdrawable balance with its button. The total comes from `UserStore`, while the columns
 * come from this screen's state, which the controller has filled by `readBalances`. The total can
 * therefore be on display while the columns are still unknown.
 */
import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { UserStore } from '@/common/services/user/UserStore';
import { priceForm } from '@/common/utils/double_utils';
import { fenText } from '@/common/utils/fen';
import { UnknownValue } from '@/common/widgets/UnknownValue/UnknownValue';
import { SubpageController } from './SubpageController';
import { ProbationBubble } from './ProbationBubble';
import '@/pages/MinePage/payout/payout.css';
import './subpage.css';

export const SubpagePage = observer(function SubpagePage() {
  const controller = useController(SubpageController);
  const { state } = controller;
  // Only undefined counts as unknown, so 0 fen is formatted as an amount. A retry in either column
  // calls `checkSY`, which asks for both balances, not just the one tapped. The state is read
  // where this is called, during render, so `observer` tracks it.
  const amount = (fen: number | undefined) =>
    fen === undefined ? <UnknownValue onRetry={() => controller.checkSY()} /> : priceForm(fenText(fen));
  return (
    <AppPage title="我的余额" className="payout-page payout-light">
      <div className="sub-total">
        <div className="sub-total-label">钱包总余额</div>
        <div className="sub-total-amount">¥{priceForm(UserStore.to.userBalance)}</div>
      </div>
      <div className="sub-card">
        <div className="sub-column">
          <div className="sub-column-label">考察期余额</div>
          <div className="sub-column-amount">¥ {amount(state.monthSub)}</div>
          <ProbationBubble onChange={(open) => controller.bubbleChanged(open)} />
        </div>
        <div className="sub-column">
          <div className="sub-column-label">可提现余额</div>
          <div className="sub-column-amount">¥ {amount(state.canSub)}</div>
          <button type="button" className="sub-withdraw" onClick={() => controller.openWithdrawal()}>
            提现
          </button>
        </div>
      </div>
      <button type="button" className="sub-accounts" onClick={() => controller.openAccounts()}>
        <img src="assets/images/icons/bank_icon.png" alt="" width={32} height={32} />
        <span>账户信息</span>
      </button>
    </AppPage>
  );
});
