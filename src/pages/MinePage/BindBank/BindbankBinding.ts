import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { BindbankController } from './BindbankController';
import { BindbankState } from './BindbankState';

export class BindbankBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(BindbankController, () => new BindbankController(new BindbankState()));
  }
}
