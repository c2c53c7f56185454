import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { MinecarelistController } from './MinecarelistController';
import { MinecarelistState } from './MinecarelistState';

export class MinecarelistBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(MinecarelistController, () => new MinecarelistController(new MinecarelistState()));
  }
}
