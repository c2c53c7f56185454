/*
 * Draws the withdrawal form: the wallet and withdrawable balances, the payout accounts, the amount
 * field and the submit button. Balances and accounts come from `UserStore` and the controller's
 * state, and taps and typing go back through the controller, whose state changes redraw the
 * observers that read them. A withdrawable balance not yet read shows a retry in its place. Typed
 * text passes `AMOUNT_RULE` before it reaches `priceCount`, and `subAction` checks it again
 * against the balance when the button is pressed.
 */
import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { UserStore } from '@/common/services/user/UserStore';
import { priceForm } from '@/common/utils/double_utils';
import { fenText } from '@/common/utils/fen';
import { PrecisionLimitFormatter } from '@/common/utils/PrecisionLimitFormatter';
import { UnknownValue } from '@/common/widgets/UnknownValue/UnknownValue';
import { StateInput } from '@/pages/LoginPage/widgets/StateInput';
import type { EditRule } from '@/pages/LoginPage/widgets/editRules';
import { ConfirmsubController } from './ConfirmsubController';
import type { PayoutEntry } from './ConfirmsubState';
import '@/pages/MinePage/payout/payout.css';
import './confirmsub.css';

/**
 * Two decimals keep an amount to whole fen: 12.34 yuan is 1234 fen, while 12.345 would fall
 * between two.
 */
const amountFormatter = new PrecisionLimitFormatter(2);
/**
 * Filters the typing only; the minimum and the balance are checked by the controller, since a
 * half-typed amount may still break them.
 */
const AMOUNT_RULE: EditRule = { maxLength: 50, accept: (text) => amountFormatter.accepts(text) };

/** Redrawn on each keystroke without rebuilding the rest of the form. */
const SubButton = observer(function SubButton({ controller }: { controller: ConfirmsubController }) {
  // Readiness changes the class and never disables the button, so a tap on a refused amount still
  // reaches `subAction`, which answers with a toast naming the problem.
  return (
    <button
      type="button"
      className={controller.canSubFlag ? 'confirm-sub-button is-ready' : 'confirm-sub-button'}
      onClick={() => controller.subAction()}
    >
      提现
    </button>
  );
});

/**
 * Called as a plain function inside the page's `map`, so the key sits on the button it returns.
 * The selected row has no click handler, as choosing it again would change nothing.
 */
function subInfo(entry: PayoutEntry, selected: boolean, onTap: () => void) {
  return (
    <button
      key={entry.kind}
      type="button"
      className="payout-row"
      aria-pressed={selected}
      onClick={selected ? undefined : onTap}
    >
      <img src={entry.image} alt="" width={20} height={20} />
      <span className="payout-row-name">{entry.name}</span>
      <span className="payout-row-value">{entry.value}</span>
      <span className="payout-row-tick">
        {selected && <img src="assets/images/icons/right.png" alt="已选择" width={24} height={24} />}
      </span>
    </button>
  );
}

/**
 * An empty account list has two meanings, told apart by `bindKnown`: before a read has answered
 * the row reads again, and after it the row leads to adding an account.
 */
export const ConfirmsubPage = observer(function ConfirmsubPage() {
  const controller = useController(ConfirmsubController);
  const { state } = controller;
  // The input gets `read` as a function, so the page itself does not read `priceCount` while
  // rendering and a keystroke need not redraw it. `canSub` is compared with undefined because 0 is
  // a real balance to show; being in fen, it goes through `fenText` before `priceForm`, unlike the
  // wallet balance.
  return (
    <AppPage title="提现" className="payout-page payout-light">
      <div className="confirm-sub-card">
        <div className="confirm-sub-column">
          <div className="confirm-sub-amount">¥ {priceForm(UserStore.to.userBalance)}</div>
          <div className="confirm-sub-label">钱包余额</div>
        </div>
        <div className="confirm-sub-column">
          <div className="confirm-sub-amount">
            ¥{' '}
            {state.canSub === undefined ? (
              <UnknownValue onRetry={() => controller.checkSY()} />
            ) : (
              priceForm(fenText(state.canSub))
            )}
          </div>
          <div className="confirm-sub-label">可提现余额</div>
        </div>
      </div>
      <div className="payout-section">
        {state.bindList.length === 0 && !state.bindKnown && (
          <button type="button" className="payout-row" onClick={() => controller.requestBindInfo()}>
            <span className="payout-row-name">取款方式</span>
            <span className="payout-row-value">--</span>
          </button>
        )}
        {state.bindList.length === 0 && state.bindKnown && (
          <button type="button" className="payout-row payout-add" onClick={() => controller.addAccount()}>
            + 新增取款方式
          </button>
        )}
        {state.bindList.length > 0 &&
          state.bindList.map((entry) =>
            subInfo(entry, entry.kind === state.selected, () => controller.select(entry.kind)),
          )}
      </div>
      <div className="confirm-sub-note">注:提现金额需满足100.00元</div>
      <label className="confirm-sub-amount-row">
        <span>请输入提现金额</span>
        <StateInput
          className="app-bare-input confirm-sub-field"
          aria-label="提现金额"
          placeholder="请输入提现金额"
          inputMode="decimal"
          rule={AMOUNT_RULE}
          read={() => state.priceCount}
          write={(text) => controller.changePrice(text)}
        />
      </label>
      <SubButton controller={controller} />
    </AppPage>
  );
});
