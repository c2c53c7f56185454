import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { textOf } from '@/common/utils/textForm';
import { bindInfoOf } from '@/common/api/records';
import { isAlipayBound } from '@/pages/MinePage/payout/bindInfo';
import type { BindalipayState } from './BindalipayState';

export class BindalipayController extends Controller<'/bindalipay'> {
  constructor(readonly state: BindalipayState) {
    super();
  }

  override onInit(): void {
    const bind = this.arguments && bindInfoOf(this.arguments);
    if (bind && isAlipayBound(bind)) {
      this.state.lockWith(textOf(bind.alipayCode), textOf(bind.aliPayRealName));
      this.update();
    }
    super.onInit();
  }

  change(field: 'realName' | 'aliAccount', text: string): void {
    this.state.setField(field, text);
  }

  editAction(): void {
    this.state.unlock();
    this.update();
  }

  nextAction(): void {
    const { realName, aliAccount } = this.state;
    if (realName === '') return EasyShowFunc.showAlert('请输入真实姓名');
    if (aliAccount === '') return EasyShowFunc.showAlert('请输入支付宝账号');
    void Nav.toNamed('/bindalipaytwo', { name: realName, ali: aliAccount });
  }
}
