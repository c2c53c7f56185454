import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { UpdateuserinfoController } from './UpdateuserinfoController';
import { UpdateuserinfoState } from './UpdateuserinfoState';

export class UpdateuserinfoBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(UpdateuserinfoController, () => new UpdateuserinfoController(new UpdateuserinfoState()));
  }
}
