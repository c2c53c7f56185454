import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { FormField } from '@/pages/MinePage/payout/FormField';
import { PayoutForm } from '@/pages/MinePage/payout/PayoutForm';
import { CARD_NUMBER_RULE, NAME_RULE } from '@/pages/MinePage/payout/formRules';
import { maskBankCode, maskName } from '@/pages/MinePage/payout/bindInfo';
import { BindbankController } from './BindbankController';

export const BindbankPage = observer(function BindbankPage() {
  const controller = useController(BindbankController);
  const { state } = controller;
  const editable = state.isFirst;
  return (
    <PayoutForm
      title="绑定银行卡"
      note="请认真校对银行卡号，卡号错误资金将无法到账"
      editable={editable}
      onNext={() => controller.nextAction()}
      onEdit={() => controller.editAction()}
    >
      <FormField
        label="持卡人姓名"
        hint="请输入持卡人姓名，仅支持中文、英文、符号“·”"
        rule={NAME_RULE}
        editable={editable}
        read={() => (editable ? state.realName : maskName(state.realName))}
        write={(text) => controller.change('realName', text)}
      />
      <div className="payout-line" />
      <FormField
        label="开户行"
        hint="请输入开户行信息"
        rule={NAME_RULE}
        editable={editable}
        read={() => state.openBank}
        write={(text) => controller.change('openBank', text)}
      />
      <div className="payout-line" />
      <FormField
        label="银行卡号"
        hint="请输入银行卡号"
        rule={CARD_NUMBER_RULE}
        editable={editable}
        digits
        read={() => (editable ? state.cardNumber : maskBankCode(state.cardNumber))}
        write={(text) => controller.change('cardNumber', text)}
      />
    </PayoutForm>
  );
});
