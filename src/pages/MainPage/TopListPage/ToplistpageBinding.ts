import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { ToplistpageController } from './ToplistpageController';
import { ToplistpageState } from './ToplistpageState';

export class ToplistpageBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(ToplistpageController, () => new ToplistpageController(new ToplistpageState()));
  }
}
