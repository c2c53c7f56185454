import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { ConfirmsubController } from './ConfirmsubController';
import { ConfirmsubState } from './ConfirmsubState';

export class ConfirmsubBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(ConfirmsubController, () => new ConfirmsubController(new ConfirmsubState()));
  }
}
