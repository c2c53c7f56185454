import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { FirstcommentController } from './FirstcommentController';
import { FirstcommentState } from './FirstcommentState';

export class FirstcommentBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(FirstcommentController, () => new FirstcommentController(new FirstcommentState()));
  }
}
