import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { ConfirmScreen } from '@/pages/MinePage/payout/ConfirmScreen';
import { BindalipaytwostepController } from './BindalipaytwostepController';

export const BindalipaytwostepPage = observer(function BindalipaytwostepPage() {
  const controller = useController(BindalipaytwostepController);
  const { state } = controller;
  return (
    <ConfirmScreen
      title="绑定支付宝"
      lines={[
        ['支付宝姓名:', state.realName],
        ['支付宝账号:', state.aliAccount],
      ]}
      confirmText="我已确认，支付宝信息"
      onConfirm={() => controller.sendCode()}
    />
  );
});
