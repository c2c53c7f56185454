/*
 * Shows the outcome of an identity verification as an icon, a heading, a text and one button. The
 * same flag picks all four, so they cannot disagree: under review the button goes back, after a
 * rejection it starts again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { textOf } from '@/common/utils/textForm';
import { AppPage } from '@/common/widgets/AppPage';
import { AuthresultController } from './AuthresultController';
import '@/pages/MinePage/AuthUser/authuser.css';

export const AuthresultPage = observer(function AuthresultPage() {
  const controller = useController(AuthresultController);
  const { state } = controller;
  // Until setResult has run, authStatus holds its default true, which would read as under review,
  // so only the titled empty page is drawn.
  if (!state.isDone) return <AppPage title="认证结果" className="auth-result-page" />;
  const review = state.authStatus;
  return (
    <AppPage title="认证结果" className="auth-result-page">
      <div className="auth-result">
        <img
          src={`assets/images/icons/${review ? 'auth_success' : 'auth_error'}.png`}
          alt=""
          width={140}
          height={140}
        />
        <div className="auth-result-heading">{review ? '审核中' : '审核失败'}</div>
        <div className="auth-result-text">{review ? '您认证提交审核' : textOf(state.remark)}</div>
        <button
          type="button"
          className="app-pill-button auth-result-button"
          onClick={() => (review ? controller.back() : controller.retry())}
        >
          {review ? '返回' : '重新认证'}
        </button>
      </div>
    </AppPage>
  );
});
