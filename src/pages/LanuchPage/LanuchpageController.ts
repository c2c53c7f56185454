import { Controller } from '@/common/framework/controller';
import { when } from 'mobx';
import { Nav } from '@/common/routers/navigator';
import { holdFirstRender } from '@/common/routers/firstRender';
import { StorageService } from '@/common/services/storage/StorageService';
import { quitApp } from '@/common/platform/appShell';
import { showPrivacyConsent } from './widgets/PrivacyConsent';
import type { LanuchpageState } from './LanuchpageState';

const AGREED_KEY = 'agreemoment';
const ROOT_DELAY_MS = 200;

/** How long the launch picture has shown: it paints with the page itself, before any script runs. */
function launchPictureShownFor(): number {
  const paint = globalThis.performance?.getEntriesByName('first-contentful-paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}

export class LanuchpageController extends Controller<'/lanuch'> {
  constructor(readonly state: LanuchpageState) {
    super();
  }

  override onInit(): void {
    if (StorageService.to.getBool(AGREED_KEY)) {
      // Nothing to ask: the page's own launch picture stands until the root screen replaces it.
      holdFirstRender(when(() => Nav.current !== '/lanuch'));
      this.trunRootPage(launchPictureShownFor());
    }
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

  /**
   * Replaces the launch screen by the root screen once the launch picture has shown for 200 ms
   * (`shownFor` of them may have passed already); nothing leads back to it. The root screen is readied
   * meanwhile (its code, its tabs' first requests), and a root screen whose code is not here yet
   * would show nothing: the picture stays until it is.
   */
  trunRootPage(shownFor = 0): void {
    const ready = Nav.prepare('/root').catch(() => undefined);
    this.after(Math.max(0, ROOT_DELAY_MS - shownFor), () => {
      void ready.then(() => {
        if (!this.signal.aborted) Nav.offAllNamed('/root');
      });
    });
  }

  private agree(): void {
    void StorageService.to.setBool(AGREED_KEY, true);
    this.trunRootPage();
  }
}
