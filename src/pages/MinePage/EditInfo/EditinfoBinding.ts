import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { EditinfoController } from './EditinfoController';
import { EditinfoState } from './EditinfoState';

export class EditinfoBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(EditinfoController, () => new EditinfoController(new EditinfoState()));
  }
}
