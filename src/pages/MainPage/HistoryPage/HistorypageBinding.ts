import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { HistorypageController } from './HistorypageController';
import { HistorypageState } from './HistorypageState';

export class HistorypageBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(HistorypageController, () => new HistorypageController(new HistorypageState()));
  }
}
