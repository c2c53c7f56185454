import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { UseraccountController } from './UseraccountController';
import { UseraccountState } from './UseraccountState';

export class UseraccountBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(UseraccountController, () => new UseraccountController(new UseraccountState()));
  }
}
