import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { TtfirstController } from './TtfirstController';
import { TtfirstState } from './TtfirstState';

export class TtfirstBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(TtfirstController, () => new TtfirstController(new TtfirstState()));
  }
}
