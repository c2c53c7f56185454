import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { TtdetailController } from './TtdetailController';
import { TtdetailState } from './TtdetailState';

export class TtdetailBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(TtdetailController, () => new TtdetailController(new TtdetailState()));
  }
}
