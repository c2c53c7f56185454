import { makeAutoObservable } from 'mobx';
import type { Countdown } from '@/common/utils/countdown';
import type { SmsConfirmState } from '@/pages/MinePage/payout/SmsConfirmController';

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
}
