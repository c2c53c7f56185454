import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { UploadController } from './UploadController';

export class UploadBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(UploadController, () => new UploadController());
  }
}
