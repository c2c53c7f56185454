/*
 * Draws the sign-in screen: the phone field, then the controls of the current mode, then the
 * agreement tick. Taps and typed text go to the controller, which changes the MobX state, and the
 * observer redraws the parts that depend on the mode and the tick. The phone field and the tick
 * are shared by both modes, so switching leaves them as they are.
 */
import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { StateInput } from '@/pages/LoginPage/widgets/StateInput';
import { PASSWORD_RULE, PHONE_RULE } from '@/pages/LoginPage/widgets/editRules';
import { LoginpageController } from './LoginpageController';
import '@/pages/LoginPage/login.css';

export const LoginpagePage = observer(function LoginpagePage() {
  const controller = useController(LoginpageController);
  const { state } = controller;
  // The phone text is read inside a callback that `StateInput` receives, not while this page
  // renders, so typing does not by itself redraw the whole page. `isRead` is read directly here,
  // which is what makes the tick's image and `aria-pressed` follow the state.
  return (
    <AppPage title="">
      <div className="login-column">
        <img className="login-logo" src="assets/images/icons/login_logo.png" alt="栖声岛" width={144} />
        <p className="login-note">未注册的手机号验证码通过后将自动注册</p>
        <div className="login-phone-row">
          <span className="login-phone-prefix">+86</span>
          <span className="login-phone-divider" />
          <StateInput
            className="login-phone-field"
            placeholder="请输入您的手机号"
            aria-label="手机号"
            inputMode="tel"
            rule={PHONE_RULE}
            read={() => state.userAccount}
            write={(text) => controller.changeAccount(text)}
          />
        </div>
        {loginWithPasswordOrAuthCode(controller)}
        <div className="login-agreement">
          <button
            type="button"
            className="login-tick"
            aria-label="同意协议"
            aria-pressed={state.isRead}
            onClick={() => controller.toggleRead()}
          >
            <img
              src={state.isRead ? 'assets/images/icons/sel_point.png' : 'assets/images/icons/unsel_point.png'}
              alt=""
              width={24}
              height={24}
            />
          </button>
          <span className="login-agreement-text">
            我已阅读并同意
            <span role="link" className="login-accent" onClick={() => controller.openAgreement(1)}>
              《栖声用户协议》
            </span>
            和
            <span role="link" className="login-accent" onClick={() => controller.openAgreement(2)}>
              《用户个人信息保护政策》
            </span>
          </span>
        </div>
      </div>
    </AppPage>
  );
});

/**
 * Called as a plain function and not rendered as a component, so its read of `passwordLogin`
 * happens during the render of `LoginpagePage` and is tracked by that observer. As a component of
 * its own it would need its own `observer` to follow a mode switch.
 */
function loginWithPasswordOrAuthCode(controller: LoginpageController) {
  const { state } = controller;
  // In code mode the main button sends no request from this screen: `getCode` checks the number
  // and the tick, then opens the code screen.
  if (!state.passwordLogin) {
    return (
      <>
        <button type="button" className="login-link" onClick={() => controller.switchMode()}>
          使用账号密码登录
        </button>
        <button type="button" className="app-pill-button login-button" onClick={() => controller.getCode()}>
          获取验证码
        </button>
      </>
    );
  }
  // In password mode the text is kept in the state and not in this row, so a switch to code mode
  // removes the field but not the password already typed.
  return (
    <>
      <div className="login-password-row">
        <StateInput
          className="login-password-field"
          placeholder="请输入密码"
          aria-label="密码"
          secret
          rule={PASSWORD_RULE}
          read={() => state.password}
          write={(text) => controller.changePassword(text)}
        />
      </div>
      <button type="button" className="login-link" onClick={() => controller.switchMode()}>
        使用验证码登录
      </button>
      <button
        type="button"
        className="app-pill-button login-button"
        onClick={() => controller.loginWithPassword()}
      >
        登录
      </button>
    </>
  );
}
