import { makeAutoObservable } from 'mobx';

export class IosrechargeState {
  /** The selected package, 0 to 4. */
  priceType = 0;
  /** "payId" of the last payment order. */
  payId = '';

  constructor() {
    makeAutoObservable(this);
  }

  setPriceType(index: number): void {
    this.priceType = index;
  }

  setPayId(payId: string): void {
    this.payId = payId;
  }
}
