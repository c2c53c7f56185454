import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { AuthcodeController } from './AuthcodeController';
import { AuthcodeState } from './AuthcodeState';

export class AuthcodeBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(AuthcodeController, () => new AuthcodeController(new AuthcodeState()));
  }
}
