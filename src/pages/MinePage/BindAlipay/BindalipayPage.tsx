import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { FormField } from '@/pages/MinePage/payout/FormField';
import { PayoutForm } from '@/pages/MinePage/payout/PayoutForm';
import { ALIPAY_ACCOUNT_RULE, NAME_RULE } from '@/pages/MinePage/payout/formRules';
import { maskAlipayCode, maskName } from '@/pages/MinePage/payout/bindInfo';
import { BindalipayController } from './BindalipayController';

export const BindalipayPage = observer(function BindalipayPage() {
  const controller = useController(BindalipayController);
  const { state } = controller;
  const editable = state.isFirst;
  return (
    <PayoutForm
      title="绑定支付宝"
      note="请认真校对支付宝账号，账号错误资金将无法到账"
      editable={editable}
      onNext={() => controller.nextAction()}
      onEdit={() => controller.editAction()}
    >
      <FormField
        label="支付宝姓名"
        hint="请输入支付宝实名姓名，仅支持中文、英文、符号“·”"
        rule={NAME_RULE}
        editable={editable}
        read={() => (editable ? state.realName : maskName(state.realName))}
        write={(text) => controller.change('realName', text)}
      />
      <div className="payout-line" />
      <FormField
        label="支付宝账户"
        hint="请输入支付宝账户"
        rule={ALIPAY_ACCOUNT_RULE}
        editable={editable}
        read={() => (editable ? state.aliAccount : maskAlipayCode(state.aliAccount))}
        write={(text) => controller.change('aliAccount', text)}
      />
    </PayoutForm>
  );
});
