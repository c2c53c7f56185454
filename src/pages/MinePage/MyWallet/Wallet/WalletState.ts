import { makeAutoObservable } from 'mobx';

export class WalletState {
  /** The coin balance the wallet shows, from its own reading of the profile. */
  userWallet = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setUserWallet(coins: number): void {
    this.userWallet = coins;
  }
}
