/*
 * Describes the bank card form as data for PayoutForm, which gets the controller as its screen.
 * Each key names a field of BindbankState that setField writes to.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { PayoutForm } from '@/pages/MinePage/payout/PayoutForm';
import { CARD_NUMBER_RULE, NAME_RULE } from '@/pages/MinePage/payout/formRules';
import { maskBankCode, maskName } from '@/pages/MinePage/payout/bindInfo';
import { BindbankController } from './BindbankController';

export const BindbankPage = observer(function BindbankPage() {
  const controller = useController(BindbankController);
  // The holder and the number carry masks, the bank does not. The bank's name follows the same
  // input rule as the holder's.
  return (
    <PayoutForm
      title="绑定银行卡"
      note="请认真校对银行卡号，卡号错误资金将无法到账"
      screen={controller}
      fields={[
        {
          key: 'realName',
          label: '持卡人姓名',
          hint: '请输入持卡人姓名，仅支持中文、英文、符号“·”',
          rule: NAME_RULE,
          mask: maskName,
        },
        { key: 'openBank', label: '开户行', hint: '请输入开户行信息', rule: NAME_RULE },
        {
          key: 'cardNumber',
          label: '银行卡号',
          hint: '请输入银行卡号',
          rule: CARD_NUMBER_RULE,
          digits: true,
          mask: maskBankCode,
        },
      ]}
    />
  );
});
