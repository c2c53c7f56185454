import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { AuthCode } from '@/common/utils/authCode';
import { Endpoints } from '@/common/api/endpoints';
import { devLog } from '@/common/utils/logger';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { Settings } from '@/common/values/settings';
import { mediumImpact } from '@/common/platform/haptics';
import { platformBuild } from '@/common/platform/appShell';
import { canLaunch, launch } from '@/common/platform/launcher';
import { registerWeChat } from '@/common/platform/wechat';
import { isNewerBuild } from './buildNumber';
import { NETWORK_TOAST } from '@/common/values/texts';
import { askConfirm } from '@/common/utils/custom_alert/askConfirm';
import { showListenSheet, showLookSheet, showPublishMenu } from './widgets/PublishDialog';
import type { RootpageState, TabIndex } from './RootpageState';

const AUTH_SUBMITTED = '申请已提交,请耐心等待';

const UPDATE_OFFER = {
  title: '提示',
  content: '检测到新版本,是否立即升级',
  cancelText: '暂不',
  confirmText: '确定',
} as const;

const VERIFY_PROMPT = {
  title: '提示',
  content: '您还未进行实名认证,是否立即前往认证?',
  cancelText: '取消',
  confirmText: '立即认证',
} as const;

/** Tabs that only a signed-in user may switch to. */
const GATED_TABS: ReadonlySet<TabIndex> = new Set<TabIndex>([1, 3]);

export class RootpageController extends Controller<'/root'> {
  constructor(readonly state: RootpageState) {
    super();
  }

  override onInit(): void {
    this.observe('login', () => this.openLogin());
    this.observe('refreshAuth', () => this.checkAuth());
    this.observe('logout', () => this.showHome());
    if (UserStore.to.isLogin) this.checkAuth();
    void this.initWXLogin();
    void this.checkVersion();
    super.onInit();
  }

  override onClose(): void {
    devLog('APPClose');
    super.onClose();
  }

  /** A tap on a tab of the bottom bar. */
  JumpToPage(index: TabIndex): void {
    mediumImpact();
    if (GATED_TABS.has(index)) {
      if (!UserStore.to.isLogin) {
        this.openLogin();
        return;
      }
      NotificationCenter.instance.postNotification('refreshmine');
    }
    this.state.setPageIndex(index);
    this.state.pageController.jumpToPage(index);
  }

  /** Re-reads the identity verification into `UserStore.userAuth`. */
  checkAuth(): void {
    const token = UserStore.to.token;
    this.rill.send(
      Endpoints.authInfo,
      {},
      {
        ok: ({ code }) => {
          // A reading that ends after a sign-out or a change of account is not this user's.
          const user = UserStore.to;
          if (!user.isLogin || user.token !== token) return;
          void user.setUserAuth(code);
        },
        error: () => EasyShowFunc.showAlert(NETWORK_TOAST),
      },
    );
  }

  async initWXLogin(): Promise<void> {
    await registerWeChat(Settings.wechatAppId);
  }

  /** Offers the download when the server has a newer build than the one installed. */
  async checkVersion(): Promise<void> {
    const appBuild = (await platformBuild()) ?? Settings.appBuild;
    this.rill.send(
      Endpoints.versionList,
      {},
      {
        ok: (build) => {
          if (isNewerBuild(build, appBuild)) void this.offerUpdate();
        },
        error: (error) => devLog(String(error)),
      },
    );
  }

  /** Opens `address` in an external application, when the platform has one that can. */
  async launchURL(address: string): Promise<void> {
    if (address === '' || !(await canLaunch(address))) {
      devLog(`Could not launch ${address}`);
      return;
    }
    await launch(address);
  }

  /** The publish button: the menu for a signed-in user, the sign-in screen otherwise. */
  publishClick(): void {
    if (!UserStore.to.isLogin) {
      this.openLogin();
      return;
    }
    this.checkAuth();
    void this.choosePublishing();
  }

  private async choosePublishing(): Promise<void> {
    const kind = await showPublishMenu();
    if (kind === undefined) return;
    if (kind === 'talk') {
      void Nav.toNamed('/publishss');
      return;
    }
    if (UserStore.to.userAuth !== AuthCode.verified) {
      await this.askForVerification();
      return;
    }
    const route = kind === 'listen' ? await showListenSheet() : await showLookSheet();
    if (route !== undefined) void Nav.toNamed(route);
  }

  private async askForVerification(): Promise<void> {
    if (!(await askConfirm(VERIFY_PROMPT))) return;
    if (UserStore.to.userAuth === AuthCode.none) void Nav.toNamed('/authuser');
    else EasyShowFunc.showAlert(AUTH_SUBMITTED);
  }

  private async offerUpdate(): Promise<void> {
    if (await askConfirm(UPDATE_OFFER)) await this.launchURL(Settings.updateDownloadUrl);
  }

  // Two quick gated taps must not stack two sign-in screens.
  private openLogin(): void {
    if (Nav.current !== '/login') void Nav.toNamed('/login');
  }

  private showHome(): void {
    this.state.pageController.jumpToPage(0);
    this.state.setPageIndex(0);
    this.update();
  }
}
