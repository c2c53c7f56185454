import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { KkfirstcommentController } from './KkfirstcommentController';
import { KkfirstcommentState } from './KkfirstcommentState';

export class KkfirstcommentBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(KkfirstcommentController, () => new KkfirstcommentController(new KkfirstcommentState()));
  }
}
