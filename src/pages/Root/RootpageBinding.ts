import type { Bindings } from '../../common/framework/binding';
import type { Registry } from '../../common/framework/registry';
import { RootpageController } from './RootpageController';
import { RootpageState } from './RootpageState';

export class RootpageBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(RootpageController, () => new RootpageController(new RootpageState()));
  }
}
