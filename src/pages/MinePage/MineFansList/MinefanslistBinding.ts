import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { MinefanslistController } from './MinefanslistController';
import { MinefanslistState } from './MinefanslistState';

export class MinefanslistBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(MinefanslistController, () => new MinefanslistController(new MinefanslistState()));
  }
}
