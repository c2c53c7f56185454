import { makeAutoObservable } from 'mobx';
import type { AccountOwned } from '@/common/services/user/accountScope';

export type BankField = 'realName' | 'openBank' | 'cardNumber';

export class BindbankState implements AccountOwned {
  realName = '';
  openBank = '';
  cardNumber = '';
  /** True while the fields are editable and "下一步" is offered; false while a bound card is shown. */
  isFirst = true;

  constructor() {
    makeAutoObservable(this);
  }

  setField(field: BankField, text: string): void {
    this[field] = text;
  }

  /** Shows a bound card, locked. */
  lockWith(cardNumber: string, realName: string, openBank: string): void {
    this.cardNumber = cardNumber;
    this.realName = realName;
    this.openBank = openBank;
    this.isFirst = false;
  }

  /** Unlocks the form: the holder and the bank stay; the number, shown masked, is asked for whole again. */
  unlock(): void {
    this.cardNumber = '';
    this.isFirst = true;
  }

  forgetAccount(): void {
    this.unlock();
    this.realName = '';
    this.openBank = '';
  }
}
