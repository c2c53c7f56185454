import { makeAutoObservable } from 'mobx';
import type { Balances } from '@/pages/MinePage/payout/balances';

export class SubpageState {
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
}
