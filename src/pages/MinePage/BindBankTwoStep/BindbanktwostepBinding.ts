import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { BindbanktwostepController } from './BindbanktwostepController';
import { BindbanktwostepState } from './BindbanktwostepState';

export class BindbanktwostepBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(BindbanktwostepController, () => new BindbanktwostepController(new BindbanktwostepState()));
  }
}
