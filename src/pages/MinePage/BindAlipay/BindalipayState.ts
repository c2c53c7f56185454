import { makeAutoObservable } from 'mobx';
import type { AccountOwned } from '@/common/services/user/accountScope';

export type AlipayField = 'realName' | 'aliAccount';

export class BindalipayState implements AccountOwned {
  realName = '';
  aliAccount = '';
  /** True while the fields are editable and "下一步" is offered; false while a bound account is shown. */
  isFirst = true;

  constructor() {
    makeAutoObservable(this);
  }

  setField(field: AlipayField, text: string): void {
    this[field] = text;
  }

  /** Shows a bound account, locked. */
  lockWith(aliAccount: string, realName: string): void {
    this.aliAccount = aliAccount;
    this.realName = realName;
    this.isFirst = false;
  }

  /** Unlocks the form: the holder stays; the account, shown masked, is asked for whole again. */
  unlock(): void {
    this.aliAccount = '';
    this.isFirst = true;
  }

  forgetAccount(): void {
    this.unlock();
    this.realName = '';
  }
}
