import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { IosrechargeController } from './IosrechargeController';
import { IosrechargeState } from './IosrechargeState';

export class IosrechargeBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(IosrechargeController, () => new IosrechargeController(new IosrechargeState()));
  }
}
