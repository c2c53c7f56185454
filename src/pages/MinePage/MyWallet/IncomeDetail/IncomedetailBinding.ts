import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { IncomedetailController } from './IncomedetailController';
import { IncomedetailState } from './IncomedetailState';

export class IncomedetailBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(IncomedetailController, () => new IncomedetailController(new IncomedetailState()));
  }
}
