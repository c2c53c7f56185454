import { Endpoints } from '@/common/api/endpoints';
import { HeldAction } from '@/common/api/heldAction';
import type { Run } from '@/common/api/intent';
import { Controller } from '@/common/framework/controller';
import { sendWeChatPay, type WeChatPayRequest, type WeChatResponse } from '@/common/platform/wechat';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { coinsIn, refreshProfile, rereadProfile } from '@/common/services/user/refreshProfile';
import { RECHARGE_PACKAGES } from './packages';
import type { IosrechargeState } from './IosrechargeState';

export const PAID_TOAST = '支付成功';
export const CANCELLED_TOAST = '已取消支付';
export const PAY_FAILED_TOAST = '支付失败,请稍后再试';

/** A recharge as the profile judges it when a reply was lost: the coins before and those bought. */
interface Recharge {
  coins: number;
  bought: number;
}

export class IosrechargeController extends Controller<'/recharge'> {
  /**
   * From the tap until WeChat has answered: a second tap would buy twice, and a recharge whose reply
   * was lost is held until the profile says whether the coins came.
   */
  private readonly payment = new HeldAction<Recharge>({
    read: (recharge, verdict) =>
      rereadProfile(this.rill, (profile) => {
        const coins = profile && coinsIn(profile);
        verdict(coins === undefined ? undefined : coins >= recharge.coins + recharge.bought);
      }),
    wentThrough: () => EasyShowFunc.showAlert(PAID_TOAST),
  });

  constructor(readonly state: IosrechargeState) {
    super();
  }

  selectPackage(index: number): void {
    if (index === this.state.priceType) return;
    this.state.setPriceType(index);
    this.update();
  }

  payAction(): void {
    if (this.payment.holds()) return;
    const pack = RECHARGE_PACKAGES[this.state.priceType];
    if (pack === undefined) return;
    this.payment.send({ coins: UserStore.to.userWallet, bought: pack.coins }, (run) =>
      this.rill.send(
        Endpoints.recharge,
        { amount: pack.amount, goldCoin: pack.coins },
        {
          ok: (recharge) => {
            run.goOn();
            this.usePay(recharge, pack.amount, run);
          },
          settled: run.settled,
          overlay: true,
        },
      ),
    );
  }

  /** Started from the recharge's reply, so the overlay stays up until the order is known. */
  usePay(recharge: unknown, amount: number, run: Run): void {
    this.rill.send(
      Endpoints.payOrder,
      { type: 0, commentId: recharge, amount },
      {
        ok: (order) => {
          if (order === undefined) {
            EasyShowFunc.showAlert(PAY_FAILED_TOAST);
            return;
          }
          run.goOn();
          this.state.setPayId(order.payId);
          void this.requestWeChatPay(order.request, run);
        },
        settled: run.settled,
        overlay: true,
      },
    );
  }

  private async requestWeChatPay(request: WeChatPayRequest, run: Run): Promise<void> {
    try {
      const response = await sendWeChatPay(request);
      devLog(`微信支付返回值：${JSON.stringify(response)}`);
      this.onWeChatResponse(response);
    } catch (error) {
      devLog(`微信支付异常：${String(error)}`);
      EasyShowFunc.showAlert(PAY_FAILED_TOAST);
    } finally {
      run.end();
    }
  }

  private onWeChatResponse(response: WeChatResponse): void {
    if (response.errCode === 0) {
      devLog('支付成功');
      EasyShowFunc.showAlert(PAID_TOAST);
      // Read even when the screen has gone: the balance shown elsewhere comes from this store.
      refreshProfile(this.rill, { outlive: true });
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
