/*
 * Adds the Alipay holder and account to the shared SMS confirmation state.
 */
import { action, makeObservable, observable } from 'mobx';
import { SmsConfirmState } from '@/pages/MinePage/payout/SmsConfirmState';

export class BindalipaytwostepState extends SmsConfirmState {
  realName = '';
  aliAccount = '';

  constructor() {
    super();
    // Members are listed by hand because makeAutoObservable does not work on a class with a
    // superclass.
    makeObservable(this, { realName: observable, aliAccount: observable, fill: action });
  }

  fill(realName: string, aliAccount: string): void {
    this.realName = realName;
    this.aliAccount = aliAccount;
  }
}
