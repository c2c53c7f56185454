import { makeAutoObservable } from 'mobx';

export class IosvipState {
  /** The selected plan, 0 to 2. */
  priceType = 0;
  /** The agreement tick. */
  isAgree = false;

  constructor() {
    makeAutoObservable(this);
  }

  setPriceType(index: number): void {
    this.priceType = index;
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }
}
