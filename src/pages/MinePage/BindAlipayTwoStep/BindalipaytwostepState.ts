import { makeAutoObservable } from 'mobx';
import { SMS_RESEND_SECONDS, type Countdown } from '@/common/utils/countdown';
import { SMS_CODE_LENGTH, type SmsConfirmState } from '@/pages/MinePage/payout/SmsConfirmController';

export class BindalipaytwostepState implements SmsConfirmState {
  realName = '';
  aliAccount = '';
  pinCode = '';
  codeText = '';
  beginTime = false;
  countNumber = 60;
  t: Countdown | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { t: false });
  }

  fill(realName: string, aliAccount: string): void {
    this.realName = realName;
    this.aliAccount = aliAccount;
  }

  /** The boxes' text; only four digits make a code to send. */
  setCode(text: string): void {
    this.codeText = text;
    this.pinCode = text.length === SMS_CODE_LENGTH ? text : '';
  }

  setCountdown(left: number): void {
    this.countNumber = left;
    this.beginTime = left > 0;
  }

  resetCountdown(): void {
    this.beginTime = false;
    this.countNumber = SMS_RESEND_SECONDS;
  }

  setCountdownTimer(timer: Countdown): void {
    this.t = timer;
  }
}
