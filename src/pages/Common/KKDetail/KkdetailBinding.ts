import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { KkdetailController } from './KkdetailController';
import { KkdetailState } from './KkdetailState';

export class KkdetailBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(KkdetailController, () => new KkdetailController(new KkdetailState()));
  }
}
