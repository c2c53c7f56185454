/*
 * Sets the password for a number that an SMS code has already proven, then completes the sign-in.
 * The route's arguments are copied into the state on init; `confirm` checks the two fields and
 * `setPassword` sends the request under the token found in those arguments. Only after the server
 * accepts does `signInWith` store that token, and the profile is read next.
 */
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { Endpoints } from '@/common/api/endpoints';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { Intent, type Run } from '@/common/api/intent';
import { requestProfile, signInWith, tokenOf } from '@/pages/LoginPage/signIn';
import type { SetpasswordState } from './SetpasswordState';

export const EMPTY_PASSWORD_TOAST = '请填写密码';
export const MISMATCH_TOAST = '请确认两次密码填写一致';

export class SetpasswordController extends Controller<'/setpassword'> {
  /** From "完成" until the profile is stored. */
  private readonly setting = new Intent();

  constructor(readonly state: SetpasswordState) {
    super();
  }

  override onInit(): void {
    // Spreading undefined gives an empty object, so a screen opened without arguments gets absent
    // fields and no exception here.
    this.state.setArgumentDetail({ ...this.arguments });
  }

  changePassword(text: string): void {
    this.state.setPassword(text);
  }

  changeConfirmPassword(text: string): void {
    this.state.setConfirmPassword(text);
  }

  /** "完成": the checks, then the new password. */
  confirm(): void {
    if (this.state.password === '') return EasyShowFunc.showAlert(EMPTY_PASSWORD_TOAST);
    // This comes after the empty check because two empty fields are equal and would pass here.
    if (this.state.password !== this.state.confirmPassword) return EasyShowFunc.showAlert(MISMATCH_TOAST);
    this.setPassword();
  }

  setPassword(): void {
    const { password, argumentDetail } = this.state;
    const token = tokenOf(argumentDetail);
    const mobile = argumentDetail.mobile;
    this.setting.run((run) =>
      this.rill.send(
        Endpoints.setPassword,
        {
          password,
          username: mobile ?? 'null',
          isUpdate: true,
        },
        {
          // The token stored is the one the screen was opened with, not one from this reply. The
          // request shows no overlay, hence `false`: there is none to hold.
          ok: () => signInWith(token, run, (next) => this.requestUserinfo(next), false),
          settled: run.settled,
          // Still signed out: the SMS reply's token shows the server that the number was proven.
          headers: token === undefined ? undefined : { Authorization: `Bearer ${token}` },
        },
      ),
    );
  }

  requestUserinfo(run: Run): void {
    // Returns to the root and not by one screen, as the sign-in screen may still lie below.
    requestProfile(this.rill, () => Nav.until('/root'), run);
  }
}
