import { makeAutoObservable } from 'mobx';
import type { Countdown } from '@/common/utils/countdown';

export class AuthcodeState {
  /** The code as typed. */
  pinCode = '';
  /** True while the resend countdown runs. */
  beginTime = false;
  /** Seconds left in the countdown. */
  countNumber = 60;
  /** The phone number the screen was opened with. */
  userAccount = '';
  /** The resend countdown, made when the first code is sent. */
  t: Countdown | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { t: false });
  }

  setUserAccount(account: string): void {
    this.userAccount = account;
  }

  setPinCode(text: string): void {
    this.pinCode = text;
  }

  /** One tick of the resend countdown. */
  setCountdown(left: number): void {
    this.countNumber = left;
    this.beginTime = left > 0;
  }
}
