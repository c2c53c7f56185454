import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { UsercenterController } from './UsercenterController';
import { UsercenterState } from './UsercenterState';

export class UsercenterBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(UsercenterController, () => new UsercenterController(new UsercenterState()));
  }
}
