import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { IosvipController } from './IosvipController';
import { IosvipState } from './IosvipState';

export class IosvipBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(IosvipController, () => new IosvipController(new IosvipState()));
  }
}
