import { makeAutoObservable } from 'mobx';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class SettingState implements AccountOwned {
  /** The rejected record of this screen's latest reading, handed to the result screen. */
  authDic: Record<string, unknown> = {};

  constructor() {
    makeAutoObservable(this);
  }

  setAuthDic(record: Record<string, unknown>): void {
    this.authDic = record;
  }

  forgetAccount(): void {
    this.authDic = {};
  }
}
