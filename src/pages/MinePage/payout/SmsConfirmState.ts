import { action, makeObservable, observable } from 'mobx';
import { SMS_RESEND_SECONDS, type Countdown } from '@/common/utils/countdown';

export const SMS_CODE_LENGTH = 4;

/**
 * What both confirmation screens keep about the SMS code and its resend countdown; each screen's
 * state adds the account's fields and makes them observable itself.
 */
export abstract class SmsConfirmState {
  /** The code to send: the four digits typed in the open dialog, else empty. */
  pinCode = '';
  /** What the code boxes show. */
  codeText = '';
  /** True while the resend countdown runs. */
  beginTime = false;
  countNumber = SMS_RESEND_SECONDS;
  t: Countdown | undefined = undefined;

  constructor() {
    makeObservable(this, {
      pinCode: observable,
      codeText: observable,
      beginTime: observable,
      countNumber: observable,
      setCode: action,
      setCountdown: action,
      resetCountdown: action,
    });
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
