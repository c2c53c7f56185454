import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { StorageService } from '@/common/services/storage/StorageService';
import { quitApp } from '@/common/platform/appShell';
import { showPrivacyConsent } from './widgets/PrivacyConsent';
import type { LanuchpageState } from './LanuchpageState';

const AGREED_KEY = 'agreemoment';
const ROOT_DELAY_MS = 200;

export class LanuchpageController extends Controller {
  constructor(readonly state: LanuchpageState) {
    super();
  }

  override onInit(): void {
    if (StorageService.to.getBool(AGREED_KEY)) this.trunRootPage();
    // After the screen's first build: opening the dialog while the screen builds would change
    // another view in the middle of that build.
    else queueMicrotask(() => this.showUserPricy());
    super.onInit();
  }

  /** Asks for consent to the user agreement and the privacy policy. */
  showUserPricy(): void {
    void showPrivacyConsent({
      openAgreement: (agreement) => void Nav.toNamed('/userxy', agreement),
      refuse: () => quitApp(),
    }).then((agreed) => {
      if (agreed) this.agree();
    });
  }

  /** Replaces the launch screen by the root screen 200 ms later; nothing leads back to it. */
  trunRootPage(): void {
    this.after(ROOT_DELAY_MS, () => Nav.offAllNamed('/root'));
  }

  private agree(): void {
    void StorageService.to.setBool(AGREED_KEY, true);
    this.trunRootPage();
  }
}
