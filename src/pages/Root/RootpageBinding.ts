import type { Bindings } from '@/common/framework/binding';
import { Get, type Registry, type TypeKey } from '@/common/framework/registry';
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
  dependencies(scope: Registry): void {
    scope.lazyPut(RootpageController, () => new RootpageController(new RootpageState()));
    // The tabs start at once, in this order, before the root controller. They live for the whole
    // run, and so does the client their states get.
    const rill = Get.rill;
    putPermanentOnce(FirstpageController, () => new FirstpageController(new FirstpageState(rill)));
    putPermanentOnce(
      CarecenterpageController,
      () => new CarecenterpageController(new CarecenterpageState(rill)),
    );
    putPermanentOnce(SscenterpageController, () => new SscenterpageController(new SscenterpageState(rill)));
    putPermanentOnce(MinerootController, () => new MinerootController(new MinerootState(rill)));
  },
};

// A tab lives for the whole run: opening the root screen again must not replace it and lose its data.
function putPermanentOnce<T>(type: TypeKey<T>, make: () => T): void {
  if (!Get.isRegistered(type)) Get.put(type, make(), { permanent: true });
}
