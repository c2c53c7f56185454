import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { wholeNumberOf } from '@/common/utils/json';
import { NETWORK_TOAST } from '@/common/values/texts';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { readProfile } from '@/pages/MinePage/readProfile';
import type { WalletState } from './WalletState';

/** "userGold" as coins; missing, null or unreadable counts as none. */
export function coinsOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  return wholeNumberOf(value) ?? 0;
}

export class WalletController extends Controller {
  constructor(readonly state: WalletState) {
    super();
  }

  override onInit(): void {
    this.requestMyWallet();
    super.onInit();
  }

  requestMyWallet(): void {
    readProfile(
      this.rill,
      (profile) => {
        this.state.setUserWallet(coinsOf(profile.userGold));
        this.update();
      },
      () => EasyShowFunc.showAlert(NETWORK_TOAST),
    );
  }

  // A recharge paid meanwhile must show here, or it looks as if the coins never came.
  openRecharge(): void {
    void Nav.toNamed('/recharge').then(() => {
      if (!this.signal.aborted) this.requestMyWallet();
    });
  }

  openIncome(): void {
    void Nav.toNamed('/income');
  }
}
