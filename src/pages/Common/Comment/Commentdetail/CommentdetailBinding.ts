import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { CommentdetailController } from './CommentdetailController';
import { CommentdetailState } from './CommentdetailState';

export class CommentdetailBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(CommentdetailController, () => new CommentdetailController(new CommentdetailState()));
  }
}
