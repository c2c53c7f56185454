import { Controller } from '@/common/framework/controller';
import { sendWeChatPay, type WeChatPayRequest, type WeChatResponse } from '@/common/platform/wechat';
import { RillManager } from '@/common/utils/RillManager';
import { devLog } from '@/common/utils/logger';
import { NETWORK_TOAST } from '@/common/values/texts';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { readProfile } from '@/pages/MinePage/readProfile';
import { RECHARGE_PACKAGES } from './packages';
import { payOrderOf } from './payOrder';
import type { IosrechargeState } from './IosrechargeState';

export const RECHARGE_PATH = '/app/story/user/recharge';
export const PAY_ORDER_PATH = '/app/wxPay/appPay';
export const PAID_TOAST = '支付成功';
export const CANCELLED_TOAST = '已取消支付';
export const PAY_FAILED_TOAST = '支付失败,请稍后再试';

export class IosrechargeController extends Controller {
  /** From the tap until WeChat has answered: a second tap would buy twice. */
  private paying = false;

  constructor(readonly state: IosrechargeState) {
    super();
  }

  selectPackage(index: number): void {
    if (index === this.state.priceType) return;
    this.state.setPriceType(index);
    this.update();
  }

  payAction(): void {
    const pack = RECHARGE_PACKAGES[this.state.priceType];
    if (this.paying || pack === undefined) return;
    this.paying = true;
    EasyShowFunc.showLoading();
    let passedOn = false;
    this.rill.post(
      RECHARGE_PATH,
      { amount: pack.amount, goldCoin: pack.coins },
      (reply) => {
        if (reply.code !== 200) return;
        passedOn = true;
        this.usePay(reply.data, pack.amount);
      },
      () => EasyShowFunc.showAlert(NETWORK_TOAST),
      () => {
        if (!passedOn) this.paying = false;
      },
    );
  }

  usePay(recharge: unknown, amount: number): void {
    let passedOn = false;
    this.rill.post(
      PAY_ORDER_PATH,
      { type: 0, commentId: recharge, amount },
      (reply) => {
        EasyShowFunc.dismiss();
        if (reply.code !== 200) return;
        const order = payOrderOf(reply.data);
        if (order === undefined) {
          EasyShowFunc.showAlert(PAY_FAILED_TOAST);
          return;
        }
        passedOn = true;
        this.state.setPayId(order.payId);
        void this.requestWeChatPay(order.request);
      },
      () => EasyShowFunc.showAlert(NETWORK_TOAST),
      () => {
        if (!passedOn) this.paying = false;
      },
    );
  }

  private async requestWeChatPay(request: WeChatPayRequest): Promise<void> {
    try {
      const response = await sendWeChatPay(request);
      devLog(`微信支付返回值：${JSON.stringify(response)}`);
      this.onWeChatResponse(response);
    } catch (error) {
      devLog(`微信支付异常：${String(error)}`);
      EasyShowFunc.showAlert(PAY_FAILED_TOAST);
    } finally {
      this.paying = false;
    }
  }

  private onWeChatResponse(response: WeChatResponse): void {
    if (response.errCode === 0) {
      devLog('支付成功');
      EasyShowFunc.showAlert(PAID_TOAST);
      // Read even when the screen has gone: the balance shown elsewhere comes from this store.
      readProfile(RillManager.getInstance(), () => undefined);
      return;
    }
    if (response.errCode === -2) {
      devLog('用户取消支付了');
      EasyShowFunc.showAlert(CANCELLED_TOAST);
      return;
    }
    EasyShowFunc.showAlert(PAY_FAILED_TOAST);
  }
}
