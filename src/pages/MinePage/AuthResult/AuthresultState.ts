import { makeAutoObservable } from 'mobx';

export class AuthresultState {
  isDone = false;
  /** True while under review, false once rejected. */
  authStatus = true;
  authDic: Record<string, unknown> = {};

  constructor() {
    makeAutoObservable(this);
  }

  setResult(status: boolean, record: Record<string, unknown>): void {
    this.authStatus = status;
    this.authDic = record;
    this.isDone = true;
  }
}
