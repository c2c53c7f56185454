import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { MessagepageController } from './MessagepageController';
import { MessagepageState } from './MessagepageState';

export class MessagepageBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(MessagepageController, () => new MessagepageController(new MessagepageState()));
  }
}
