import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { PublishttController } from './PublishttController';
import { PublishttState } from './PublishttState';

export class PublishttBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(PublishttController, () => new PublishttController(new PublishttState()));
  }
}
