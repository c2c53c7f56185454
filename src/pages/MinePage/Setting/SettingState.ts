import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/common/api/endpoint';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class SettingState implements AccountOwned {
  /** The rejected record of this screen's latest reading, handed to the result screen. */
  authDic: JsonMap = {};

  constructor() {
    makeAutoObservable(this);
  }

  setAuthDic(record: JsonMap): void {
    this.authDic = record;
  }

  forgetAccount(): void {
    this.authDic = {};
  }
}
