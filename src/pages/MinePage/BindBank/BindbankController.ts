import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { textOf } from '@/common/utils/textForm';
import { bindInfoOf } from '@/common/api/records';
import { isBankBound } from '@/pages/MinePage/payout/bindInfo';
import { CARD_NUMBER_MIN_DIGITS } from '@/pages/MinePage/payout/formRules';
import type { BindbankState } from './BindbankState';

export class BindbankController extends Controller<'/bindbank'> {
  constructor(readonly state: BindbankState) {
    super();
  }

  override onInit(): void {
    const bind = this.arguments && bindInfoOf(this.arguments);
    if (bind && isBankBound(bind)) {
      this.state.lockWith(textOf(bind.bankCode), textOf(bind.realName), textOf(bind.bankAddr));
      this.update();
    }
    super.onInit();
  }

  change(field: 'realName' | 'openBank' | 'cardNumber', text: string): void {
    this.state.setField(field, text);
  }

  editAction(): void {
    this.state.unlock();
    this.update();
  }

  nextAction(): void {
    const { realName, openBank, cardNumber } = this.state;
    if (realName === '') return EasyShowFunc.showAlert('请输入持卡人姓名');
    if (openBank === '') return EasyShowFunc.showAlert('请输入开户行信息');
    if (cardNumber === '') return EasyShowFunc.showAlert('请输入银行卡号');
    if (cardNumber.length < CARD_NUMBER_MIN_DIGITS) return EasyShowFunc.showAlert('请输入正确的银行卡号');
    void Nav.toNamed('/bindbanktwo', { name: realName, bankname: openBank, banknumber: cardNumber });
  }
}
