import { makeAutoObservable } from 'mobx';
import type { Balances } from '@/pages/MinePage/payout/balances';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class SubpageState implements AccountOwned {
  /** Withdrawable balance in fen. */
  canSub = 0;
  /** Probation balance in fen. */
  monthSub = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setBalances(balances: Balances): void {
    this.monthSub = balances.monthSub;
    this.canSub = balances.canSub;
  }

  forgetAccount(): void {
    this.canSub = 0;
    this.monthSub = 0;
  }
}
