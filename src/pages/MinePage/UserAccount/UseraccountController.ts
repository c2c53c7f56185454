import { Controller } from '@/common/framework/controller';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { Nav } from '@/common/routers/navigator';
import { NETWORK_TOAST } from '@/common/values/texts';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { isAlipayBound, isBankBound, readBindInfo } from '@/pages/MinePage/payout/bindInfo';
import type { UseraccountState } from './UseraccountState';

export const REFRESH_BIND = 'refreshbind';

export class UseraccountController extends Controller<'/useraccount'> {
  constructor(readonly state: UseraccountState) {
    super();
  }

  override onInit(): void {
    this.requestBindInfo();
    NotificationCenter.instance.addObserver(REFRESH_BIND, () => this.requestBindInfo());
    super.onInit();
  }

  /** `tapped`: the user asked for it on a row that could not say, and hears when it fails again. */
  requestBindInfo(tapped = false): void {
    if (this.state.reading) return;
    this.state.setReading(true);
    readBindInfo(
      this.rill,
      (bind) => {
        this.state.setReading(false);
        this.state.setBindDic(bind);
        this.update();
      },
      (error) => {
        this.state.setReading(false);
        if (tapped && error) EasyShowFunc.showAlert(NETWORK_TOAST);
      },
    );
  }

  get bankBound(): boolean {
    return isBankBound(this.state.bindDic);
  }

  get alipayBound(): boolean {
    return isAlipayBound(this.state.bindDic);
  }

  /** A bound account's form gets the whole bind info; an unbound one opens empty; an unknown one is read again. */
  openForm(route: '/bindbank' | '/bindalipay'): void {
    if (!this.state.known) return this.requestBindInfo(true);
    const bound = route === '/bindbank' ? this.bankBound : this.alipayBound;
    void Nav.toNamed(route, bound && this.state.bindDic ? { ...this.state.bindDic.map } : undefined);
  }
}
