import { Endpoints } from '@/common/api/endpoints';
import type { BindInfo } from '@/common/api/records';
import { HeldAction } from '@/common/api/heldAction';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import { checkWithdrawal, fenOf, type AmountProblem } from '@/common/utils/fen';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { readBalances } from '@/pages/MinePage/payout/balances';
import { findPendingWithdrawal } from '@/pages/MinePage/payout/withdrawals';
import { refreshProfile, rereadProfile } from '@/common/services/user/refreshProfile';
import {
  isAlipayBound,
  isBankBound,
  maskAlipayCode,
  maskBankCode,
  PAYOUT_TYPE,
  readBindInfo,
  type PayoutKind,
} from '@/pages/MinePage/payout/bindInfo';
import type { ConfirmsubState, PayoutEntry } from './ConfirmsubState';

export const WITHDRAW_ACCEPTED = '您的提现申请已提交,我们将会在24小时审核该笔提现.请注意查收';
export const NO_ACCOUNT_TOAST = '请先绑定提现账号';
export const BALANCE_UNKNOWN_TOAST = '可提现余额未知,请稍后再试';

export const AMOUNT_TOASTS: Readonly<Record<AmountProblem, string>> = {
  empty: '请输入提现金额',
  notNumber: '请输入正确的提现金额',
  tooManyDecimals: '提现金额最多保留两位小数',
  belowMinimum: '提现金额不能少于1.00元',
  overBalance: '提现金额不能大于可提现余额',
};

function entriesOf(bind: BindInfo): PayoutEntry[] {
  const entries: PayoutEntry[] = [];
  if (isBankBound(bind))
    entries.push({
      kind: 'bank',
      value: maskBankCode(bind.bankCode),
      name: '银行卡',
      image: 'assets/images/icons/bank_icon.png',
    });
  if (isAlipayBound(bind))
    entries.push({
      kind: 'alipay',
      value: maskAlipayCode(bind.alipayCode),
      name: '支付宝',
      image: 'assets/images/icons/alipay_icon.png',
    });
  return entries;
}

/** A withdrawal as the server's state judges it when its reply was lost. */
interface Withdrawal {
  fen: number;
  /** The total in fen when it was sent. */
  total: number | undefined;
}

export class ConfirmsubController extends Controller<'/confirmsub'> {
  /** Money moves: one request at a time, and one whose reply was lost is held until the records say. */
  private readonly withdrawal = new HeldAction<Withdrawal>({
    read: (sent, verdict) => this.findWithdrawal(sent, verdict),
    wentThrough: () => this.accepted(),
  });

  constructor(readonly state: ConfirmsubState) {
    super();
  }

  override onInit(): void {
    this.checkSY();
    this.requestBindInfo();
    super.onInit();
  }

  checkSY(): void {
    readBalances(this.rill, this.state, () => this.update());
  }

  /** Until a read answers the accounts are unknown: the form offers to read again, not to add one. */
  requestBindInfo(): void {
    readBindInfo(
      this.rill,
      (bind) => {
        this.state.setBindKnown();
        if (!bind) return;
        this.state.setBindList(entriesOf(bind));
        this.update();
      },
      () => undefined,
      true,
    );
  }

  /** Reads the profile into `UserStore`, then runs `done` (whichever way the read ended). */
  requestUserInfo(done: () => void = () => undefined): void {
    refreshProfile(this.rill, {
      outlive: true,
      saved: () => this.update(),
      error: (error) => devLog(`profile: ${error.toString()}`),
      settled: () => done(),
    });
  }

  select(kind: PayoutKind): void {
    if (kind === this.state.selected) return;
    this.state.select(kind);
    this.update();
  }

  changePrice(text: string): void {
    this.state.setPriceCount(text);
  }

  /** Whether the typed amount may be withdrawn (the button's colour). */
  get canSubFlag(): boolean {
    const { priceCount, canSub } = this.state;
    return canSub !== undefined && checkWithdrawal(priceCount, canSub).ok;
  }

  addAccount(): void {
    void Nav.toNamed('/useraccount').then(() => this.requestBindInfo());
  }

  /** Sends the withdrawal once, only for an amount that may be withdrawn to a bound account. */
  subAction(): void {
    if (this.withdrawal.holds()) return;
    const { selected, priceCount, canSub } = this.state;
    if (selected === undefined) return EasyShowFunc.showAlert(NO_ACCOUNT_TOAST);
    if (canSub === undefined) {
      this.checkSY();
      return EasyShowFunc.showAlert(BALANCE_UNKNOWN_TOAST);
    }
    const check = checkWithdrawal(priceCount, canSub);
    if (!check.ok) return EasyShowFunc.showAlert(AMOUNT_TOASTS[check.problem]);
    const sent: Withdrawal = { fen: check.fen, total: fenOf(UserStore.to.userBalance) };
    this.withdrawal.send(sent, (run) =>
      this.rill.send(
        Endpoints.withdraw,
        { money: priceCount, type: PAYOUT_TYPE[selected] },
        {
          ok: () => {
            this.accepted();
            // The withdrawable balance is worked out from the total the new profile holds.
            this.requestUserInfo(() => this.checkSY());
          },
          error: (error) => devLog(`withdraw: ${error.toString()}`),
          settled: run.settled,
          overlay: true,
          outlive: true,
        },
      ),
    );
  }

  private accepted(): void {
    this.state.setPriceCount('');
    this.update();
    EasyShowFunc.showAlert(WITHDRAW_ACCEPTED);
  }

  /**
   * Whether a withdrawal whose reply was lost went through: the total fell by its amount, or a
   * record under review asks for it. Both are read again, and the balances shown with them.
   */
  private findWithdrawal(sent: Withdrawal, verdict: (wentThrough: boolean | undefined) => void): void {
    let total: number | undefined | null = null;
    let pending: boolean | undefined | null = null;
    const decide = (): void => {
      if (total === null || pending === null) return;
      this.checkSY();
      const fell =
        total !== undefined && sent.total !== undefined ? total <= sent.total - sent.fen : undefined;
      if (fell === true || pending === true) return verdict(true);
      verdict(fell === false && pending === false ? false : undefined);
    };
    rereadProfile(this.rill, (profile) => {
      total = profile && fenOf(profile.userBalance);
      this.update();
      decide();
    });
    findPendingWithdrawal(this.rill, sent.fen, (found) => {
      pending = found;
      decide();
    });
  }
}
