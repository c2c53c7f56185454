import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { PinCodeInput } from '@/pages/LoginPage/widgets/PinCodeInput';
import { ResendLink } from '@/pages/LoginPage/widgets/ResendLink';
import { characterCount, SMS_CODE_RULE } from '@/pages/LoginPage/widgets/editRules';
import { AuthcodeController, CODE_LENGTH } from './AuthcodeController';
import type { AuthcodeState } from './AuthcodeState';
import '@/pages/LoginPage/login.css';

export const AuthcodePage = observer(function AuthcodePage() {
  const controller = useController(AuthcodeController);
  const { state } = controller;
  return (
    <AppPage title="验证码">
      <div className="authcode-column">
        <h1 className="authcode-heading">请输入验证码</h1>
        <PinCodeInput
          cells={CODE_LENGTH}
          rule={SMS_CODE_RULE}
          label="验证码"
          read={() => state.pinCode}
          write={(text) => controller.changePinCode(text)}
        />
        <div className="authcode-resend-row">
          <Resend state={state} onSend={() => controller.sendCodeAction()} />
        </div>
        <button
          type="button"
          className="app-pill-button login-button"
          onClick={() => {
            if (characterCount(state.pinCode) === CODE_LENGTH) controller.confrimLogin();
          }}
        >
          登录/注册
        </button>
      </div>
    </AppPage>
  );
});

/** Redraws by itself on every tick, leaving the rest of the screen as it is. */
const Resend = observer(function Resend({ state, onSend }: { state: AuthcodeState; onSend: () => void }) {
  return (
    <ResendLink
      waiting={state.beginTime}
      seconds={state.countNumber}
      waitText={(seconds) => `${seconds}s后重新获取`}
      sendText="获取验证码"
      onSend={onSend}
    />
  );
});
