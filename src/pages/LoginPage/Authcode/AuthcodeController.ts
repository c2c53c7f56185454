import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { Countdown, SMS_RESEND_SECONDS } from '@/common/utils/countdown';
import { Endpoints, type SignInReply } from '@/common/api/endpoints';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { characterCount } from '@/pages/LoginPage/widgets/editRules';
import { Intent, type Run } from '@/common/api/intent';
import { requestProfile, SIGN_IN_FAILED_TOAST, signInWith } from '@/pages/LoginPage/signIn';
import { needsPassword } from './needsPassword';
import type { AuthcodeState } from './AuthcodeState';

export const SMS_SENT_TOAST = '短信已发送';
export const CODE_LENGTH = 4;

export class AuthcodeController extends Controller<'/authcode'> {
  private readonly sendingCode = new Intent();
  /** From "登录/注册" until the profile is stored or the password screen has opened. */
  private readonly signingIn = new Intent();

  constructor(readonly state: AuthcodeState) {
    super();
  }

  override onInit(): void {
    this.state.setUserAccount(this.arguments ?? '');
  }

  override onReady(): void {
    this.sendCodeAction();
  }

  changePinCode(text: string): void {
    this.state.setPinCode(text);
  }

  sendCodeAction(): void {
    this.sendingCode.run((run) =>
      this.rill.send(
        Endpoints.sendSms,
        { username: this.state.userAccount },
        {
          ok: () => {
            EasyShowFunc.showAlert(SMS_SENT_TOAST);
            this.beginTime();
          },
          settled: run.settled,
        },
      ),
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
    this.signingIn.run((run) =>
      this.rill.send(
        Endpoints.smsLogin,
        { username: this.state.userAccount, code: this.state.pinCode },
        { overlay: true, ok: (reply) => this.onSignInReply(reply, run), settled: run.settled },
      ),
    );
  }

  requestUserInfo(run: Run): void {
    requestProfile(this.rill, () => Nav.until('/root'), run);
  }

  private onSignInReply(reply: SignInReply, run: Run): void {
    if (!needsPassword(reply.havaPassword)) {
      return signInWith(reply.token, run, (next) => this.requestUserInfo(next), true);
    }
    // The password screen completes the sign-in with this reply's token: without one it cannot.
    if (reply.token === undefined) return EasyShowFunc.showAlert(SIGN_IN_FAILED_TOAST);
    // Nothing is stored yet: the password screen completes the sign-in.
    void Nav.offNamed('/setpassword', { ...reply.envelope, mobile: this.state.userAccount });
  }
}
