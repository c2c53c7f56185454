import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { Countdown, SMS_RESEND_SECONDS } from '@/common/utils/countdown';
import { send } from '@/common/api/endpoint';
import { Endpoints, type SignInReply } from '@/common/api/endpoints';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { characterCount } from '@/pages/LoginPage/widgets/editRules';
import { requestFailed, requestProfile, SIGN_IN_FAILED_TOAST, storeSignIn } from '@/pages/LoginPage/signIn';
import { needsPassword } from './needsPassword';
import type { AuthcodeState } from './AuthcodeState';

export const SMS_SENT_TOAST = '短信已发送';
export const CODE_LENGTH = 4;

export class AuthcodeController extends Controller {
  constructor(readonly state: AuthcodeState) {
    super();
  }

  override onInit(): void {
    const account = typeof this.arguments === 'string' ? this.arguments : '';
    this.state.setUserAccount(account);
  }

  override onReady(): void {
    this.sendCodeAction();
  }

  changePinCode(text: string): void {
    this.state.setPinCode(text);
  }

  sendCodeAction(): void {
    send(
      this.rill,
      Endpoints.sendSms,
      { username: this.state.userAccount },
      () => {
        EasyShowFunc.showAlert(SMS_SENT_TOAST);
        this.beginTime();
      },
      () => requestFailed(),
    );
  }

  /** Starts the resend countdown from the top; a running one is replaced. */
  beginTime(): void {
    const state = this.state;
    state.t ??= new Countdown(SMS_RESEND_SECONDS, (left) => state.setCountdown(left), {
      signal: this.signal,
    });
    state.t.start();
  }

  confrimLogin(): void {
    if (characterCount(this.state.pinCode) !== CODE_LENGTH) return;
    EasyShowFunc.showLoading();
    send(
      this.rill,
      Endpoints.smsLogin,
      { username: this.state.userAccount, code: this.state.pinCode },
      (reply) => void this.onSignInReply(reply),
      () => requestFailed(),
    );
  }

  requestUserInfo(): void {
    requestProfile(() => Nav.until('/root'));
  }

  private async onSignInReply(reply: SignInReply): Promise<void> {
    if (needsPassword(reply.havaPassword)) {
      EasyShowFunc.dismiss();
      // Nothing is stored yet: the password screen completes the sign-in.
      void Nav.offNamed('/setpassword', { ...reply.envelope, mobile: this.state.userAccount });
      return;
    }
    const token = reply.token;
    if (token === undefined) return EasyShowFunc.showAlert(SIGN_IN_FAILED_TOAST);
    // The overlay stays up until the profile is read.
    await storeSignIn(token);
    this.requestUserInfo();
  }
}
