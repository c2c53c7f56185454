import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { BindalipaytwostepController } from './BindalipaytwostepController';
import '@/pages/MinePage/payout/payout.css';

export const BindalipaytwostepPage = observer(function BindalipaytwostepPage() {
  const controller = useController(BindalipaytwostepController);
  const { state } = controller;
  return (
    <AppPage title="绑定支付宝" className="payout-page payout-grey">
      <div className="confirm-card">
        <div className="confirm-line">支付宝姓名:{state.realName}</div>
        <div className="confirm-line">支付宝账号:{state.aliAccount}</div>
      </div>
      <button type="button" className="payout-next confirm-button" onClick={() => controller.sendCode()}>
        我已确认，支付宝信息
      </button>
    </AppPage>
  );
});
