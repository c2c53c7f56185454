import { makeAutoObservable } from 'mobx';

export class WalletState {
  /** The coin balance the wallet shows, from its own reading of the profile; undefined until read. */
  userWallet: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setUserWallet(coins: number): void {
    this.userWallet = coins;
  }
}
