import type { Bindings } from '@/common/framework/binding';
import { UploadController } from './UploadController';

/** The screen has a controller and no state of its own. */
export const UploadBinding: Bindings = {
  dependencies(scope) {
    scope.lazyPut(UploadController, () => new UploadController());
  },
};
