import { Endpoints } from '@/common/api/endpoints';
import { HeldAction } from '@/common/api/heldAction';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { UserStore, type ProfileMap } from '@/common/services/user/UserStore';
import { NETWORK_TOAST } from '@/common/values/texts';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { coinsIn, refreshProfile, rereadProfile } from '@/common/services/user/refreshProfile';
import { VIP_PLANS } from './plans';
import type { IosvipState } from './IosvipState';

export const AGREE_FIRST_TOAST = '请先阅读并同意协议';
export const OPENED_TOAST = '会员开通成功';
export const RENEWED_TOAST = '会员续费成功';

/** What a purchase is judged by when its reply was lost: the price and the state before it. */
interface Purchase {
  price: number;
  coins: number;
  /** The end of the membership before, "" for none. */
  until: string;
  wasMember: boolean;
}

/**
 * Whether the profile just read shows the purchase: the membership ends later, or the coins fell
 * by the price; undefined when it names no coins and the membership tells nothing.
 */
function bought(purchase: Purchase, profile: ProfileMap): boolean | undefined {
  const user = UserStore.to;
  const until = user.userVipType !== 0 ? user.userVipTime : '';
  if (until > purchase.until) return true;
  const coins = coinsIn(profile);
  return coins === undefined ? undefined : coins <= purchase.coins - purchase.price;
}

export class IosvipController extends Controller<'/iosvip'> {
  /** A purchase: one at a time, and one whose reply was lost is held until the profile says. */
  private readonly purchase = new HeldAction<Purchase>({
    read: (purchase, verdict) =>
      // Read even when the screen has gone: the balance shown elsewhere comes from the store.
      rereadProfile(this.rill, (profile) => {
        if (profile === undefined) return verdict(undefined);
        this.update();
        verdict(bought(purchase, profile));
      }),
    wentThrough: (purchase) => this.purchased(purchase.wasMember),
  });

  constructor(readonly state: IosvipState) {
    super();
  }

  override onReady(): void {
    this.requestUserInfo();
    super.onReady();
  }

  requestUserInfo(): void {
    refreshProfile(this.rill, {
      saved: () => this.update(),
      error: () => EasyShowFunc.showAlert(NETWORK_TOAST),
    });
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
    if (this.purchase.holds()) return;
    if (!this.state.isAgree) return EasyShowFunc.showAlert(AGREE_FIRST_TOAST);
    const plan = VIP_PLANS[this.state.priceType];
    if (plan === undefined) return;
    const user = UserStore.to;
    const before: Purchase = {
      price: plan.price,
      coins: user.userWallet,
      until: user.userVipType !== 0 ? user.userVipTime : '',
      wasMember: user.userVipType !== 0,
    };
    this.purchase.send(before, (run) =>
      this.rill.send(
        Endpoints.openVip,
        { type: plan.type },
        {
          ok: () => {
            this.purchased(before.wasMember);
            this.requestUserInfo();
          },
          settled: run.settled,
          overlay: true,
          outlive: true,
        },
      ),
    );
  }

  private purchased(wasMember: boolean): void {
    EasyShowFunc.showAlert(wasMember ? RENEWED_TOAST : OPENED_TOAST);
    this.update();
  }
}
