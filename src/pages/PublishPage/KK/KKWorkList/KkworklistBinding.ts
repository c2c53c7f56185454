import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { KkworklistController } from './KkworklistController';
import { KkworklistState } from './KkworklistState';

export class KkworklistBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(KkworklistController, () => new KkworklistController(new KkworklistState()));
  }
}
