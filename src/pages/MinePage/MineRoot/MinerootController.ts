import { Endpoints } from '@/common/api/endpoints';
import type { ItemRoute } from '@/common/routers/routeMap';
import { Controller } from '@/common/framework/controller';
import { refreshProfile } from '@/common/services/user/refreshProfile';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import type { JsonMap } from '@/common/api/endpoint';
import { textOrNull } from '@/common/api/records';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { NETWORK_TOAST } from '@/common/values/texts';
import type { MinerootState, MineTab } from './MinerootState';

/** The controller of the Me tab, made once by the root screen's binding. */
export class MinerootController extends Controller {
  constructor(readonly state: MinerootState) {
    super();
  }

  override onReady(): void {
    this.requestUser();
    this.requestData(true);
    this.observe('refreshmine', () => {
      this.requestUser();
      this.requestData(true);
    });
  }

  requestUser(): void {
    if (!UserStore.to.isLogin) return;
    refreshProfile(this.rill, {
      saved: (profile) => this.state.setUserName(textOrNull(profile.userName)),
      error: (error) => {
        // A dead network is no reason to sign a signed-in user in again; a 401 signs out in the client.
        EasyShowFunc.showAlert(NETWORK_TOAST);
        devLog(`${Endpoints.userDetail.path}: ${error.toString()}`);
      },
    });
  }

  requestData(refresh: boolean): void {
    if (!UserStore.to.isLogin) return;
    this.state.pager.request(refresh);
  }

  selectTab(index: MineTab): void {
    if (index === this.state.titleIndex) return;
    this.state.setTitleIndex(index);
    this.requestData(true);
  }

  /** An own work opens in its editor; the first page is read again however the editor closes. */
  async openEditor(route: '/editrecord' | '/editkk', work: JsonMap): Promise<void> {
    await Nav.toNamed(route, { detail: work });
    this.requestData(true);
  }

  /** An item screen gets the item's whole map. */
  open(route: ItemRoute, item: JsonMap): void {
    void Nav.toNamed(route, item);
  }

  openIntroduce(): void {
    void Nav.toNamed('/updateintroduce', { type: 5, value: UserStore.to.userIntroduce });
  }
}
