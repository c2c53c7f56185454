import type { Bindings } from '@/common/framework/binding';
import { ExamineController } from './ExamineController';

/** The screen has a controller and no state of its own. */
export const ExamineBinding: Bindings = {
  dependencies(scope) {
    scope.lazyPut(ExamineController, () => new ExamineController());
  },
};
