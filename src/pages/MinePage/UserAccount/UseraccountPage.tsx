/*
 * Lists the bank card and Alipay rows, each with its binding state. The controller reads the bind
 * info at the start and after a `REFRESH_BIND` notification; both rows draw on that one reading. A
 * tap goes to `openForm`, which opens the account's form or, while nothing is known, reads again.
 */
import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { UseraccountController } from './UseraccountController';
import '@/pages/MinePage/payout/payout.css';
import './useraccount.css';

function settingCell(index: number, title: string, icon: string, stateText: string, onTap: () => void) {
  return (
    <button key={index} type="button" className="account-cell" onClick={onTap}>
      <img src={icon} alt="" width={20} height={20} />
      <span className="account-cell-title">{title}</span>
      <span className="account-cell-state">{stateText}</span>
      <img src="assets/images/icons/arrow_right.png" alt="" width={16} height={16} />
    </button>
  );
}

/** Until a read has answered nothing is known of the accounts; a tap on the row reads again. */
const stateText = (known: boolean, bound: boolean): string => {
  // Tested before `bound`, so an account not yet read is not reported as unbound: `known` false
  // gives "--" whatever `bound` says.
  if (!known) return '--';
  return bound ? '已绑定' : '未绑定';
};

export const UseraccountPage = observer(function UseraccountPage() {
  const controller = useController(UseraccountController);
  // `openForm` tests the same flag, so a row showing "--" is also one whose tap reads again
  // instead of opening a form.
  const { known } = controller.state;
  return (
    <AppPage title="账号" className="payout-page payout-grey">
      <div className="account-list">
        {settingCell(
          0,
          '银行卡',
          'assets/images/icons/bank_icon.png',
          stateText(known, controller.bankBound),
          () => controller.openForm('/bindbank'),
        )}
        {settingCell(
          1,
          '支付宝',
          'assets/images/icons/alipay_icon.png',
          stateText(known, controller.alipayBound),
          () => controller.openForm('/bindalipay'),
        )}
      </div>
    </AppPage>
  );
});
