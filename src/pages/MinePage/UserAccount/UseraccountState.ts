import { makeAutoObservable } from 'mobx';
import type { BindInfo } from '@/common/api/records';
import type { AccountOwned } from '@/common/services/user/accountScope';

export class UseraccountState implements AccountOwned {
  /** The last bind info read; none until the first reply that has one. */
  bindDic: BindInfo | undefined = undefined;
  /** A read has answered: until then the rows cannot say whether an account is bound. */
  known = false;
  reading = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** What a read answered; none on file keeps the map held, as the earlier reply set it. */
  setBindDic(bind: BindInfo | undefined): void {
    if (bind) this.bindDic = bind;
    this.known = true;
  }

  setReading(reading: boolean): void {
    this.reading = reading;
  }

  forgetAccount(): void {
    this.bindDic = undefined;
    this.known = false;
  }
}
