import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { BindalipayController } from './BindalipayController';
import { BindalipayState } from './BindalipayState';

export class BindalipayBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(BindalipayController, () => new BindalipayController(new BindalipayState()));
  }
}
