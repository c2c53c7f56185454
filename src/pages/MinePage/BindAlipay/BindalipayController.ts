/*
 * Fills the Alipay form from an account already bound, or checks what was typed and passes it to
 * the confirmation step. Nothing is saved here.
 */
import { Nav } from '@/common/routers/navigator';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { textOf } from '@/common/utils/textForm';
import type { BindInfo } from '@/common/api/records';
import { isAlipayBound } from '@/pages/MinePage/payout/bindInfo';
import { PayoutFormController } from '@/pages/MinePage/payout/PayoutFormController';
import type { AlipayField, BindalipayState } from './BindalipayState';

export class BindalipayController extends PayoutFormController<AlipayField, BindalipayState, '/bindalipay'> {
  protected override showBound(bind: BindInfo): boolean {
    // False means no Alipay account is bound and leaves the state untouched.
    if (!isAlipayBound(bind)) return false;
    // The account comes first and the holder second, the reverse of the form's order.
    this.state.lockWith(textOf(bind.alipayCode), textOf(bind.aliPayRealName));
    return true;
  }

  nextAction(): void {
    const { realName, aliAccount } = this.state;
    // The first empty field alone raises an alert, in the order the form shows them.
    if (realName === '') return EasyShowFunc.showAlert('请输入真实姓名');
    if (aliAccount === '') return EasyShowFunc.showAlert('请输入支付宝账号');
    void Nav.toNamed('/bindalipaytwo', { name: realName, ali: aliAccount });
  }
}
