import { makeAutoObservable } from 'mobx';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class WalletState implements AccountOwned {
  /** The coin balance the wallet shows, from its own reading of the profile; undefined until read. */
  userWallet: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setUserWallet(coins: number): void {
    this.userWallet = coins;
  }

  forgetAccount(): void {
    this.userWallet = undefined;
  }
}
