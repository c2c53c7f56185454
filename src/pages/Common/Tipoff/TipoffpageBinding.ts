import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { TipoffpageController } from './TipoffpageController';
import { TipoffpageState } from './TipoffpageState';

export class TipoffpageBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(TipoffpageController, () => new TipoffpageController(new TipoffpageState()));
  }
}
