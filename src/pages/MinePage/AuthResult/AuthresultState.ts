import { makeAutoObservable } from 'mobx';
import type { Text } from '@/common/api/records';

export class AuthresultState {
  isDone = false;
  /** True while under review, false once rejected. */
  authStatus = true;
  /** Why the verification was rejected, as the record on file says. */
  remark: Text = null;

  constructor() {
    makeAutoObservable(this);
  }

  setResult(status: boolean, remark: Text): void {
    this.authStatus = status;
    this.remark = remark;
    this.isDone = true;
  }
}
