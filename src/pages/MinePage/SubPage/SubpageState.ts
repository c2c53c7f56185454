import { makeAutoObservable } from 'mobx';
import type { Balances } from '@/pages/MinePage/payout/balances';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class SubpageState implements AccountOwned {
  /** Withdrawable balance in fen; undefined until the probation balance has been read. */
  canSub: number | undefined = undefined;
  /** Probation balance in fen; undefined until read. */
  monthSub: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setBalances(balances: Balances): void {
    this.monthSub = balances.monthSub;
    this.canSub = balances.canSub;
  }

  forgetAccount(): void {
    this.canSub = undefined;
    this.monthSub = undefined;
  }
}
