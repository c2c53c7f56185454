import { makeAutoObservable } from 'mobx';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class WalletState implements AccountOwned {
  /** The coin balance the wallet shows, from its own reading of the profile. */
  userWallet = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setUserWallet(coins: number): void {
    this.userWallet = coins;
  }

  forgetAccount(): void {
    this.userWallet = 0;
  }
}
