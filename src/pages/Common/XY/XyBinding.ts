import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { XyController } from './XyController';
import { XyState } from './XyState';

export class XyBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(XyController, () => new XyController(new XyState()));
  }
}
