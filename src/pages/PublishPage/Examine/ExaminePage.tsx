/*
 * Shows the fixed notice that a work was submitted for review. Its one button calls the
 * controller, which goes one step back. The page reads no observable state, so it is a plain
 * component without an observer.
 */
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { ExamineController } from './ExamineController';
import './examine.css';

export function ExaminePage() {
  const controller = useController(ExamineController);
  return (
    <AppPage title="发布成功">
      <div className="examine-column">
        <img src="assets/images/icons/auth_success.png" alt="" width={140} height={140} />
        <div className="examine-heading">审核中</div>
        <div className="examine-line">您发布的内容已提交审核</div>
        <button
          type="button"
          className="app-pill-button examine-button"
          onClick={() => controller.backHome()}
        >
          返回首页
        </button>
      </div>
    </AppPage>
  );
}
