import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { NETWORK_TOAST } from '@/common/values/texts';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { readProfile } from '@/pages/MinePage/readProfile';
import { VIP_PLANS } from './plans';
import type { IosvipState } from './IosvipState';

export const OPEN_VIP_PATH = '/app/story/user/open-vip';
export const AGREE_FIRST_TOAST = '请先阅读并同意协议';
export const OPENED_TOAST = '会员开通成功';
export const RENEWED_TOAST = '会员续费成功';

export class IosvipController extends Controller {
  /** While a purchase is with the server: a second tap would buy twice. */
  private buying = false;

  constructor(readonly state: IosvipState) {
    super();
  }

  override onReady(): void {
    this.requestUserInfo();
    super.onReady();
  }

  requestUserInfo(): void {
    readProfile(this.rill, () => this.update());
  }

  selectPlan(index: number): void {
    if (index === this.state.priceType) return;
    this.state.setPriceType(index);
    this.update();
  }

  toggleAgree(): void {
    this.state.toggleAgree();
    this.update();
  }

  /** 2: the privacy policy, 4: the VIP membership agreement. */
  openAgreement(which: 2 | 4): void {
    void Nav.toNamed('/userxy', which);
  }

  openVip(): void {
    if (this.buying) return;
    if (!this.state.isAgree) return EasyShowFunc.showAlert(AGREE_FIRST_TOAST);
    const plan = VIP_PLANS[this.state.priceType];
    if (plan === undefined) return;
    this.buying = true;
    EasyShowFunc.showLoading();
    this.rill.post(
      OPEN_VIP_PATH,
      { type: plan.type },
      (reply) => {
        if (reply.code !== 200) return;
        EasyShowFunc.showAlert(UserStore.to.userVipType !== 0 ? RENEWED_TOAST : OPENED_TOAST);
        this.requestUserInfo();
      },
      () => EasyShowFunc.showAlert(NETWORK_TOAST),
      () => {
        this.buying = false;
      },
    );
  }
}
