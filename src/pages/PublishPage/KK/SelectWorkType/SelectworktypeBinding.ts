import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { SelectworktypeController } from './SelectworktypeController';
import { SelectworktypeState } from './SelectworktypeState';

export class SelectworktypeBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SelectworktypeController, () => new SelectworktypeController(new SelectworktypeState()));
  }
}
