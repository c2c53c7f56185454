import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { AuthuserController } from './AuthuserController';
import { AuthuserState } from './AuthuserState';

export class AuthuserBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(AuthuserController, () => new AuthuserController(new AuthuserState()));
  }
}
