import { makeAutoObservable } from 'mobx';
import type { BindInfo } from '@/pages/MinePage/payout/bindInfo';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class UseraccountState implements AccountOwned {
  /** The last bind info read; empty until the first reply that has one. */
  bindDic: BindInfo = {};

  constructor() {
    makeAutoObservable(this);
  }

  setBindDic(bind: BindInfo): void {
    this.bindDic = bind;
  }

  forgetAccount(): void {
    this.bindDic = {};
  }
}
