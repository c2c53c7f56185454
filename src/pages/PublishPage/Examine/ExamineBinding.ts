import type { Bindings } from '@/common/framework/binding';
import type { Registry } from '@/common/framework/registry';
import { ExamineController } from './ExamineController';

export class ExamineBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(ExamineController, () => new ExamineController());
  }
}
