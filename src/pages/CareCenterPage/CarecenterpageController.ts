import { Controller } from '@/common/framework/controller';
import type { CarecenterpageState } from './CarecenterpageState';

/** The controller of the following tab, made once by the root screen's binding. */
export class CarecenterpageController extends Controller {
  constructor(readonly state: CarecenterpageState) {
    super();
  }
}
