import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { coinsIn, refreshProfile } from '@/common/services/user/refreshProfile';
import { NETWORK_TOAST } from '@/common/values/texts';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import type { WalletState } from './WalletState';

export class WalletController extends Controller<'/wallet'> {
  constructor(readonly state: WalletState) {
    super();
  }

  override onInit(): void {
    this.requestMyWallet();
    super.onInit();
  }

  /** The coin balance, from a fresh read of the profile ("userGold"; none counts as 0). */
  requestMyWallet(): void {
    refreshProfile(this.rill, {
      saved: (profile) => {
        this.state.setUserWallet(coinsIn(profile) ?? 0);
        this.update();
      },
      error: () => EasyShowFunc.showAlert(NETWORK_TOAST),
    });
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
