import { makeAutoObservable } from 'mobx';

export class SettingState {
  /** The rejected record of this screen's latest reading, handed to the result screen. */
  authDic: Record<string, unknown> = {};

  constructor() {
    makeAutoObservable(this);
  }

  setAuthDic(record: Record<string, unknown>): void {
    this.authDic = record;
  }
}
