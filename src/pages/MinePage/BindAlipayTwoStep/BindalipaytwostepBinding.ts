import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { BindalipaytwostepController } from './BindalipaytwostepController';
import { BindalipaytwostepState } from './BindalipaytwostepState';

export class BindalipaytwostepBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(
      BindalipaytwostepController,
      () => new BindalipaytwostepController(new BindalipaytwostepState()),
    );
  }
}
