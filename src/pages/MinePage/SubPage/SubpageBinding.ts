import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { SubpageController } from './SubpageController';
import { SubpageState } from './SubpageState';

export class SubpageBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SubpageController, () => new SubpageController(new SubpageState()));
  }
}
