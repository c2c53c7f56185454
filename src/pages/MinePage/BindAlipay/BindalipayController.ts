import { runInAction } from 'mobx';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { textOf } from '@/common/utils/textForm';
import { bindInfoOf, isAlipayBound } from '@/pages/MinePage/payout/bindInfo';
import type { BindalipayState } from './BindalipayState';

export class BindalipayController extends Controller {
  constructor(readonly state: BindalipayState) {
    super();
  }

  override onInit(): void {
    const bind = bindInfoOf(this.arguments);
    if (bind && isAlipayBound(bind)) {
      runInAction(() => {
        this.state.aliAccount = textOf(bind.alipayCode);
        this.state.realName = textOf(bind.aliPayRealName);
        this.state.isFirst = false;
      });
      this.update();
    }
    super.onInit();
  }

  change(field: 'realName' | 'aliAccount', text: string): void {
    runInAction(() => (this.state[field] = text));
  }

  /** Unlocks the form; the holder and the account are asked for whole again. */
  editAction(): void {
    runInAction(() => {
      this.state.realName = '';
      this.state.aliAccount = '';
      this.state.isFirst = true;
    });
    this.update();
  }

  nextAction(): void {
    const { realName, aliAccount } = this.state;
    if (realName === '') return EasyShowFunc.showAlert('请输入真实姓名');
    if (aliAccount === '') return EasyShowFunc.showAlert('请输入支付宝账号');
    void Nav.toNamed('/bindalipaytwo', { name: realName, ali: aliAccount });
  }
}
