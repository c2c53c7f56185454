import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { FormField } from '@/pages/MinePage/payout/FormField';
import { CARD_NUMBER_RULE, NAME_RULE } from '@/pages/MinePage/payout/formRules';
import { maskBankCode, maskName } from '@/pages/MinePage/payout/bindInfo';
import { BindbankController } from './BindbankController';
import '@/pages/MinePage/payout/payout.css';

export const BindbankPage = observer(function BindbankPage() {
  const controller = useController(BindbankController);
  const { state } = controller;
  const editable = state.isFirst;
  return (
    <AppPage title="绑定银行卡" className="payout-page payout-grey">
      <div className="payout-panel">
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
        <div className="payout-note">请认真校对银行卡号，卡号错误资金将无法到账</div>
        {editable ? (
          <button type="button" className="payout-next" onClick={() => controller.nextAction()}>
            下一步
          </button>
        ) : (
          <button type="button" className="payout-edit" onClick={() => controller.editAction()}>
            修改信息
          </button>
        )}
      </div>
    </AppPage>
  );
});
