import { Endpoints } from '@/common/api/endpoints';
import type { ArgsOf, RouteName } from '@/common/routers/routeMap';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { AuthCode } from '@/common/utils/authCode';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { NETWORK_TOAST } from '@/common/values/texts';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import type { SettingState } from './SettingState';

export class SettingController extends Controller<'/setting'> {
  private loggingOut = false;

  constructor(readonly state: SettingState) {
    super();
  }

  override onInit(): void {
    this.checkAuth();
    super.onInit();
  }

  /** Reads the verification state into `UserStore.userAuth`; a late reply still stores it. */
  checkAuth(): void {
    const token = UserStore.to.token;
    this.rill.send(
      Endpoints.authInfo,
      {},
      {
        ok: ({ code, record }) => {
          const user = UserStore.to;
          // A reading that ends after a sign-out is no longer this user's.
          if (!user.isLogin || user.token !== token) return;
          void user.setUserAuth(code);
          if (code === AuthCode.rejected) this.state.setAuthDic({ ...(record ?? {}) });
          this.update();
        },
        error: () => EasyShowFunc.showAlert(NETWORK_TOAST),
        outlive: true,
      },
    );
  }

  /** The row "实名认证": only nothing on file and a rejection lead anywhere. */
  openAuth(): void {
    const code = UserStore.to.userAuth;
    if (code === AuthCode.none) void Nav.toNamed('/authuser');
    else if (code === AuthCode.rejected) {
      void Nav.toNamed('/authresult', { status: false, data: { ...this.state.authDic } });
    }
  }

  open<N extends RouteName>(route: N, ...args: ArgsOf<N>): void {
    void Nav.toNamed(route, ...args);
  }

  /** Signs out on this device only: nothing goes to the server, so it works offline. */
  async logout(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    await UserStore.to.onLogout();
    NotificationCenter.instance.postNotification('logout');
    NotificationCenter.instance.postNotification('refreshmain');
    Nav.back();
  }
}
