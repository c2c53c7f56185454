/*
 * Checks what was typed on the sign-in screen and starts one of two flows: a password sign-in
 * request, or a move to the code screen with the number. A reply with a token goes through
 * `signInWith`, which stores the token and then calls back into `requestUserInfo` for the profile.
 * One `Intent` spans that chain, so its run is handed from step to step.
 */
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { Endpoints } from '@/common/api/endpoints';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { characterCount } from '@/pages/LoginPage/widgets/editRules';
import { Intent, type Run } from '@/common/api/intent';
import { requestProfile, signInWith } from '@/pages/LoginPage/signIn';
import type { LoginpageState } from './LoginpageState';

export const PHONE_TOAST = '请填写正确手机号';
export const EMPTY_TOAST = '请填写手机号/密码';
export const AGREEMENT_TOAST = '请先阅读并同意用户协议/隐私政策';

export class LoginpageController extends Controller<'/login'> {
  /** From "登录" until the profile is stored: one sign-in however often it is tapped. */
  private readonly signingIn = new Intent();

  constructor(readonly state: LoginpageState) {
    super();
  }

  changeAccount(text: string): void {
    this.state.setUserAccount(text);
  }

  changePassword(text: string): void {
    this.state.setPassword(text);
  }

  switchMode(): void {
    this.state.toggleMode();
    this.update();
  }

  toggleRead(): void {
    this.state.toggleRead();
    this.update();
  }

  /** 1: the user agreement, 2: the privacy policy. */
  openAgreement(which: 1 | 2): void {
    void Nav.toNamed('/userxy', which);
  }

  loginWithPassword(): void {
    const { userAccount, password, isRead } = this.state;
    // Only the length counts: the server judges the number itself.
    if (characterCount(userAccount) !== 11) return EasyShowFunc.showAlert(PHONE_TOAST);
    // The order of the checks decides the toast: with 11 characters, no password and no tick, this
    // one is shown and not the agreement one.
    if (userAccount === '' || password === '') return EasyShowFunc.showAlert(EMPTY_TOAST);
    if (!isRead) return EasyShowFunc.showAlert(AGREEMENT_TOAST);
    this.signingIn.run((run) =>
      this.rill.send(
        Endpoints.passwordLogin,
        { username: userAccount, password },
        {
          overlay: true,
          // The last argument makes `signInWith` keep the loading overlay up beyond this reply,
          // until the profile step has ended.
          ok: (reply) => signInWith(reply.token, run, (next) => this.requestUserInfo(next), true),
          settled: run.settled,
        },
      ),
    );
  }

  /** Hands the number on to the code screen, which sends the code. */
  getCode(): void {
    const { userAccount, isRead } = this.state;
    if (characterCount(userAccount) !== 11) return EasyShowFunc.showAlert(PHONE_TOAST);
    if (!isRead) return EasyShowFunc.showAlert(AGREEMENT_TOAST);
    void Nav.toNamed('/authcode', userAccount);
  }

  requestUserInfo(run: Run): void {
    requestProfile(
      this.rill,
      () => {
        // The profile request outlives the screen, so the user may have moved elsewhere by now; an
        // unconditional back would then close some other screen.
        if (Nav.current === '/login') Nav.back();
      },
      run,
    );
  }
}
