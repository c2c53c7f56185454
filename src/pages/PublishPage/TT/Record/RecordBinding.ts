import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { RecordController } from './RecordController';
import { RecordState } from './RecordState';

export class RecordBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(RecordController, () => new RecordController(new RecordState()));
  }
}
