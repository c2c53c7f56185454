/*
 * Draws the identity verification form: two photo boxes, the agreement tick with its two links,
 * and the submit button. It keeps no state of its own; taps go to the controller or toggle the
 * tick in the state, and the observer draws the form again when a value it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { showDialog } from '@/common/routers/overlays';
import { AppPage } from '@/common/widgets/AppPage';
import { AuthuserController } from './AuthuserController';
import type { CardSide } from './AuthuserState';
import './authuser.css';

/**
 * Opens the shooting requirements as a centred picture. The whole picture is the button that
 * closes it, hence the label on the button and the empty alt text.
 */
function showShootingRules(): void {
  void showDialog(
    (close) => (
      <button type="button" className="auth-rules" aria-label="拍摄要求" onClick={() => close()}>
        <img src="assets/images/icons/auth_alert.png" alt="" width={260} />
      </button>
    ),
    { position: 'center' },
  );
}

export const AuthuserPage = observer(function AuthuserPage() {
  const controller = useController(AuthuserController);
  const { state } = controller;
  // A plain function called while the page renders, not a component, so the state values passed to
  // it are read by the page's own observer. Until a photo is picked the box shows the stock
  // picture; the preview address is empty up to then.
  const photoBox = (side: CardSide, caption: string, preview: string, picked: boolean) => (
    <div className="auth-photo">
      <button
        type="button"
        className="auth-photo-box"
        aria-label={caption}
        onClick={() => void controller.choosePhoto(side)}
      >
        <img
          className={picked ? 'is-picked' : undefined}
          src={picked ? preview : 'assets/images/icons/auth_user.png'}
          alt=""
        />
      </button>
      <div className="auth-photo-caption">{caption}</div>
    </div>
  );
  // The submit button is never disabled. With a photo or the tick missing, preLoad answers the tap
  // with an alert naming the first thing that lacks.
  return (
    <AppPage title="身份认证" className="auth-page">
      <div className="auth-head">
        <span>请上传本人身份证</span>
        <button type="button" className="auth-link" onClick={showShootingRules}>
          拍摄要求
        </button>
      </div>
      {photoBox(1, '证件人像面', state.preview1, state.isSelectOne)}
      {photoBox(2, '证件国徽面', state.preview2, state.isSelectTwo)}
      <div className="auth-agree">
        <button
          type="button"
          className="auth-tick"
          role="checkbox"
          aria-checked={state.isRead}
          aria-label="同意协议"
          onClick={() => state.toggleRead()}
        >
          <img
            src={`assets/images/icons/${state.isRead ? 'sel_point' : 'unsel_point'}.png`}
            alt=""
            width={24}
            height={24}
          />
        </button>
        <span>我已阅读并同意</span>
        <button type="button" className="auth-link" onClick={() => controller.openAgreement(1)}>
          《栖声用户协议》
        </button>
        <span>和</span>
        <button type="button" className="auth-link" onClick={() => controller.openAgreement(2)}>
          《用户个人信息保护政策》
        </button>
      </div>
      <button type="button" className="app-pill-button auth-submit" onClick={() => controller.preLoad()}>
        提交审核
      </button>
    </AppPage>
  );
});
