import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { TtworklistController } from './TtworklistController';
import { TtworklistState } from './TtworklistState';

export class TtworklistBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(TtworklistController, () => new TtworklistController(new TtworklistState()));
  }
}
