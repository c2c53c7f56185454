import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { SetpasswordController } from './SetpasswordController';
import { SetpasswordState } from './SetpasswordState';

export class SetpasswordBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SetpasswordController, () => new SetpasswordController(new SetpasswordState()));
  }
}
