/*
 * Fills the bank card form from a card already bound, or checks what was typed and passes it to
 * the confirmation step. Nothing is saved here.
 */
import { Nav } from '@/common/routers/navigator';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { textOf } from '@/common/utils/textForm';
import type { BindInfo } from '@/common/api/records';
import { isBankBound } from '@/pages/MinePage/payout/bindInfo';
import { CARD_NUMBER_MIN_DIGITS } from '@/pages/MinePage/payout/formRules';
import { PayoutFormController } from '@/pages/MinePage/payout/PayoutFormController';
import type { BankField, BindbankState } from './BindbankState';

export class BindbankController extends PayoutFormController<BankField, BindbankState, '/bindbank'> {
  protected override showBound(bind: BindInfo): boolean {
    // False means no card is bound and leaves the state untouched.
    if (!isBankBound(bind)) return false;
    // All three arguments are strings, so a swapped order would compile: number, holder, bank.
    this.state.lockWith(textOf(bind.bankCode), textOf(bind.realName), textOf(bind.bankAddr));
    return true;
  }

  nextAction(): void {
    const { realName, openBank, cardNumber } = this.state;
    if (realName === '') return EasyShowFunc.showAlert('请输入持卡人姓名');
    if (openBank === '') return EasyShowFunc.showAlert('请输入开户行信息');
    if (cardNumber === '') return EasyShowFunc.showAlert('请输入银行卡号');
    // Checked after the empty case so that an empty number gets its own message. Only the length
    // is tested, and a number of exactly the minimum passes.
    if (cardNumber.length < CARD_NUMBER_MIN_DIGITS) return EasyShowFunc.showAlert('请输入正确的银行卡号');
    void Nav.toNamed('/bindbanktwo', { name: realName, bankname: openBank, banknumber: cardNumber });
  }
}
