import { Controller } from '@/common/framework/controller';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { RillManager } from '@/common/utils/RillManager';
import { devLog } from '@/common/utils/logger';
import { Nav } from '@/common/routers/navigator';
import { BIND_INFO_PATH, bindInfoOf, isAlipayBound, isBankBound } from '@/pages/MinePage/payout/bindInfo';
import type { UseraccountState } from './UseraccountState';

export const REFRESH_BIND = 'refreshbind';

export class UseraccountController extends Controller {
  constructor(readonly state: UseraccountState) {
    super();
  }

  override onInit(): void {
    this.requestBindInfo();
    NotificationCenter.instance.addObserver(REFRESH_BIND, () => this.requestBindInfo());
    super.onInit();
  }

  requestBindInfo(): void {
    RillManager.getInstance().get(
      BIND_INFO_PATH,
      {},
      (reply) => {
        if (reply.code !== 200) return;
        const bind = bindInfoOf(reply.data);
        if (bind) this.state.setBindDic(bind);
        this.update();
      },
      (error) => devLog(`bind info: ${error.toString()}`),
    );
  }

  get bankBound(): boolean {
    return isBankBound(this.state.bindDic);
  }

  get alipayBound(): boolean {
    return isAlipayBound(this.state.bindDic);
  }

  /** A bound account's form gets the whole bind info; an unbound one opens empty. */
  openForm(route: '/bindbank' | '/bindalipay'): void {
    const bound = route === '/bindbank' ? this.bankBound : this.alipayBound;
    void Nav.toNamed(route, bound ? { ...this.state.bindDic } : undefined);
  }
}
