/*
 * Draws the two password fields and the button that submits them. Each field reads and writes its
 * own value in the state, and the two are compared only when the button calls `confirm`, so a
 * mismatch is not reported while typing.
 */
import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { StateInput } from '@/pages/LoginPage/widgets/StateInput';
import { NEW_PASSWORD_RULE } from '@/pages/LoginPage/widgets/editRules';
import { SetpasswordController } from './SetpasswordController';
import '@/pages/LoginPage/login.css';

export const SetpasswordPage = observer(function SetpasswordPage() {
  const controller = useController(SetpasswordController);
  const { state } = controller;
  // Both fields need the same `NEW_PASSWORD_RULE`: if one accepted text that the other changed or
  // refused, the same typed password could never match itself in `confirm`.
  return (
    <AppPage title="设置密码">
      <div className="setpassword-column">
        <div className="setpassword-box">
          <StateInput
            className="setpassword-field"
            placeholder="请输入密码"
            secret
            rule={NEW_PASSWORD_RULE}
            read={() => state.password}
            write={(text) => controller.changePassword(text)}
          />
        </div>
        <div className="setpassword-box">
          <StateInput
            className="setpassword-field"
            placeholder="请再次输入密码"
            secret
            rule={NEW_PASSWORD_RULE}
            read={() => state.confirmPassword}
            write={(text) => controller.changeConfirmPassword(text)}
          />
        </div>
        <button
          type="button"
          className="app-pill-button login-button setpassword-done"
          onClick={() => controller.confirm()}
        >
          完成
        </button>
      </div>
    </AppPage>
  );
});
