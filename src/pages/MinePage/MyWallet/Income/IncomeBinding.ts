import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { IncomeController } from './IncomeController';
import { IncomeState } from './IncomeState';

export class IncomeBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(IncomeController, () => new IncomeController(new IncomeState()));
  }
}
