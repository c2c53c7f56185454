/*
 * Shows the coin balance with a button to recharge, and a second card that leads to the income
 * screen. The controller reads the profile when the screen starts and again on return from
 * recharging, then stores the coins in its state. This page reads that state while rendering, so
 * `observer` redraws it when the balance arrives.
 */
import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { priceForm } from '@/common/utils/double_utils';
import { UnknownValue } from '@/common/widgets/UnknownValue/UnknownValue';
import { WalletController } from './WalletController';
import './wallet.css';

/**
 * Undefined and 0 differ here: undefined shows `UnknownValue`, whose retry reads the profile
 * again, while 0 is a real balance and is formatted like any other.
 */
export const WalletPage = observer(function WalletPage() {
  const controller = useController(WalletController);
  return (
    <AppPage title="我的钱包">
      <div className="wallet-body">
        <section className="wallet-card wallet-balance" aria-label="栖声币余额">
          <div className="wallet-balance-texts">
            <span className="wallet-balance-label">栖声币 余额</span>
            <span className="wallet-balance-value" data-testid="wallet-balance">
              {controller.state.userWallet === undefined ? (
                <UnknownValue onRetry={() => controller.requestMyWallet()} />
              ) : (
                priceForm(String(controller.state.userWallet))
              )}
            </span>
          </div>
          <button
            type="button"
            className="wallet-button wallet-button-light"
            onClick={() => controller.openRecharge()}
          >
            充值
          </button>
        </section>
        <section className="wallet-card wallet-income">
          <img src="assets/images/icons/my_sy.png" alt="" width={44} height={44} />
          <span className="wallet-income-label">我的收益</span>
          <button
            type="button"
            className="wallet-button wallet-button-filled"
            onClick={() => controller.openIncome()}
          >
            查看
          </button>
        </section>
      </div>
    </AppPage>
  );
});
