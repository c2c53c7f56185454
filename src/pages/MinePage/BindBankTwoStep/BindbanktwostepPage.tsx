import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { BindbanktwostepController } from './BindbanktwostepController';
import '@/pages/MinePage/payout/payout.css';

export const BindbanktwostepPage = observer(function BindbanktwostepPage() {
  const controller = useController(BindbanktwostepController);
  const { state } = controller;
  return (
    <AppPage title="绑定银行卡" className="payout-page payout-grey">
      <div className="confirm-card">
        <div className="confirm-line">持卡人姓名:{state.realName}</div>
        <div className="confirm-line">开户行:{state.openBank}</div>
        <div className="confirm-line">银行卡卡号:{state.cardNumber}</div>
      </div>
      <button type="button" className="payout-next confirm-button" onClick={() => controller.sendCode()}>
        我已确认，银行卡信息
      </button>
    </AppPage>
  );
});
