import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { AuthresultController } from './AuthresultController';
import { AuthresultState } from './AuthresultState';

export class AuthresultBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(AuthresultController, () => new AuthresultController(new AuthresultState()));
  }
}
