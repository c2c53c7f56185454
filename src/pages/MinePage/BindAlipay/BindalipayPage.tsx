/*
 * Describes the Alipay form as data for PayoutForm, which gets the controller as its screen. Each
 * key names a field of BindalipayState, so it must stay one of the AlipayField names that setField
 * writes to.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { PayoutForm } from '@/pages/MinePage/payout/PayoutForm';
import { ALIPAY_ACCOUNT_RULE, NAME_RULE } from '@/pages/MinePage/payout/formRules';
import { maskAlipayCode, maskName } from '@/pages/MinePage/payout/bindInfo';
import { BindalipayController } from './BindalipayController';

export const BindalipayPage = observer(function BindalipayPage() {
  const controller = useController(BindalipayController);
  // Both fields carry a mask, because a bound account is shown masked.
  return (
    <PayoutForm
      title="绑定支付宝"
      note="请认真校对支付宝账号，账号错误资金将无法到账"
      screen={controller}
      fields={[
        {
          key: 'realName',
          label: '支付宝姓名',
          hint: '请输入支付宝实名姓名，仅支持中文、英文、符号“·”',
          rule: NAME_RULE,
          mask: maskName,
        },
        {
          key: 'aliAccount',
          label: '支付宝账户',
          hint: '请输入支付宝账户',
          rule: ALIPAY_ACCOUNT_RULE,
          mask: maskAlipayCode,
        },
      ]}
    />
  );
});
