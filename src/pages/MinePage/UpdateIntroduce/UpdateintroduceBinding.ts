import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { UpdateintroduceController } from './UpdateintroduceController';
import { UpdateintroduceState } from './UpdateintroduceState';

export class UpdateintroduceBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(UpdateintroduceController, () => new UpdateintroduceController(new UpdateintroduceState()));
  }
}
