import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { SsdetailController } from './SsdetailController';
import { SsdetailState } from './SsdetailState';

export class SsdetailBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SsdetailController, () => new SsdetailController(new SsdetailState()));
  }
}
