import { runInAction } from 'mobx';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { Countdown, SMS_RESEND_SECONDS } from '@/common/utils/countdown';
import { RillManager, type Envelope } from '@/common/utils/RillManager';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { characterCount } from '@/pages/LoginPage/widgets/editRules';
import {
  requestFailed,
  requestProfile,
  SIGN_IN_FAILED_TOAST,
  storeSignIn,
  tokenOf,
} from '@/pages/LoginPage/signIn';
import { needsPassword } from './needsPassword';
import type { AuthcodeState } from './AuthcodeState';

export const SMS_SENT_TOAST = '短信已发送';
export const CODE_LENGTH = 4;

export class AuthcodeController extends Controller {
  // Replies that arrive after the screen has gone change nothing.
  private closed = false;

  constructor(readonly state: AuthcodeState) {
    super();
  }

  override onInit(): void {
    const account = typeof this.arguments === 'string' ? this.arguments : '';
    runInAction(() => (this.state.userAccount = account));
  }

  override onReady(): void {
    if (!this.closed) this.sendCodeAction();
  }

  override onClose(): void {
    this.closed = true;
    this.state.t?.cancel();
  }

  changePinCode(text: string): void {
    runInAction(() => (this.state.pinCode = text));
  }

  sendCodeAction(): void {
    RillManager.getInstance().post(
      '/app/sendSms',
      { username: this.state.userAccount },
      (reply) => {
        if (this.closed || reply.code !== 200) return;
        EasyShowFunc.showAlert(SMS_SENT_TOAST);
        this.beginTime();
      },
      () => {
        if (!this.closed) requestFailed();
      },
    );
  }

  /** Starts the resend countdown from the top; a running one is replaced. */
  beginTime(): void {
    const state = this.state;
    state.t ??= new Countdown(SMS_RESEND_SECONDS, (left) =>
      runInAction(() => {
        state.countNumber = left;
        state.beginTime = left > 0;
      }),
    );
    state.t.start();
  }

  confrimLogin(): void {
    if (characterCount(this.state.pinCode) !== CODE_LENGTH) return;
    EasyShowFunc.showLoading();
    RillManager.getInstance().post(
      '/app/sms/login',
      { username: this.state.userAccount, code: this.state.pinCode },
      (reply) => void this.onSignInReply(reply),
      () => requestFailed(),
    );
  }

  requestUserInfo(): void {
    requestProfile(() => Nav.until('/root'));
  }

  private async onSignInReply(reply: Envelope): Promise<void> {
    if (this.closed) return EasyShowFunc.dismiss();
    if (reply.code !== 200) return;
    if (needsPassword(reply.havaPassword)) {
      EasyShowFunc.dismiss();
      // Nothing is stored yet: the password screen completes the sign-in.
      void Nav.offNamed('/setpassword', { ...reply, mobile: this.state.userAccount });
      return;
    }
    const token = tokenOf(reply);
    if (token === undefined) return EasyShowFunc.showAlert(SIGN_IN_FAILED_TOAST);
    // The overlay stays up until the profile is read.
    await storeSignIn(token);
    this.requestUserInfo();
  }
}
