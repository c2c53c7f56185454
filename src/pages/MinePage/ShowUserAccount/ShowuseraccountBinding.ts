import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { ShowuseraccountController } from './ShowuseraccountController';
import { ShowuseraccountState } from './ShowuseraccountState';

export class ShowuseraccountBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(ShowuseraccountController, () => new ShowuseraccountController(new ShowuseraccountState()));
  }
}
