import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { LanuchpageController } from './LanuchpageController';
import { LanuchpageState } from './LanuchpageState';

export class LanuchpageBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(LanuchpageController, () => new LanuchpageController(new LanuchpageState()));
  }
}
