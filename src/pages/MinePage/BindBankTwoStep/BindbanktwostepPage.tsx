import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { ConfirmScreen } from '@/pages/MinePage/payout/ConfirmScreen';
import { BindbanktwostepController } from './BindbanktwostepController';

export const BindbanktwostepPage = observer(function BindbanktwostepPage() {
  const controller = useController(BindbanktwostepController);
  const { state } = controller;
  return (
    <ConfirmScreen
      title="绑定银行卡"
      lines={[
        ['持卡人姓名:', state.realName],
        ['开户行:', state.openBank],
        ['银行卡卡号:', state.cardNumber],
      ]}
      confirmText="我已确认，银行卡信息"
      onConfirm={() => controller.sendCode()}
    />
  );
});
