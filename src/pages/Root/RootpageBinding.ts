import type { Bindings } from '@/common/framework/binding';
import { Get, type TypeKey } from '@/common/framework/registry';
import { CacheFileImage } from '@/common/utils/image_utils';
import { RootpageController } from './RootpageController';
import { RootpageState } from './RootpageState';
import { FirstpageController } from '@/pages/MainPage/FirstpageController';
import { FirstpageState } from '@/pages/MainPage/FirstpageState';
import { CarecenterpageController } from '@/pages/CareCenterPage/CarecenterpageController';
import { CarecenterpageState } from '@/pages/CareCenterPage/CarecenterpageState';
import { SscenterpageController } from '@/pages/SSCenterPage/SscenterpageController';
import { SscenterpageState } from '@/pages/SSCenterPage/SscenterpageState';
import { MinerootController } from '@/pages/MinePage/MineRoot/MinerootController';
import { MinerootState } from '@/pages/MinePage/MineRoot/MinerootState';

export const RootpageBinding: Bindings = {
  dependencies(scope): void {
    scope.lazyPut(RootpageController, () => new RootpageController(new RootpageState()));
    startTabs();
    // Their screen is here now: they are ready once it has mounted.
    Get.releaseHeld();
  },
  ahead: startTabs,
};

/**
 * The tabs start in this order, before the root controller, as soon as the root screen is asked for:
 * the launch screen does so when it decides to go on, so their first requests leave while the launch
 * picture shows. Their `onReady` waits for the root screen itself.
 */
function startTabs(): void {
  Get.holdReady(() => {
    // They live for the whole run, and so does the client their states get.
    const rill = Get.rill;
    putPermanentOnce(FirstpageController, () => new FirstpageController(new FirstpageState(rill)));
    putPermanentOnce(
      CarecenterpageController,
      () => new CarecenterpageController(new CarecenterpageState(rill)),
    );
    putPermanentOnce(SscenterpageController, () => new SscenterpageController(new SscenterpageState(rill)));
    putPermanentOnce(MinerootController, () => new MinerootController(new MinerootState(rill)));
  });
  // The home tab's covers look for their files first: on Android and iOS the picture folder is made
  // meanwhile (the browser's store has been opening since the app started).
  void CacheFileImage.shared.getCachePath().catch(() => undefined);
}

// A tab lives for the whole run: opening the root screen again must not replace it and lose its data.
function putPermanentOnce<T>(type: TypeKey<T>, make: () => T): void {
  if (!Get.isRegistered(type)) Get.put(type, make(), { permanent: true });
}
