import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { LoginpageController } from './LoginpageController';
import { LoginpageState } from './LoginpageState';

export class LoginpageBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(LoginpageController, () => new LoginpageController(new LoginpageState()));
  }
}
