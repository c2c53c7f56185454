import { makeAutoObservable } from 'mobx';
import type { BindInfo } from '@/pages/MinePage/payout/bindInfo';

export class UseraccountState {
  /** The last bind info read; empty until the first reply that has one. */
  bindDic: BindInfo = {};

  constructor() {
    makeAutoObservable(this);
  }

  setBindDic(bind: BindInfo): void {
    this.bindDic = bind;
  }
}
