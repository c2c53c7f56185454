import { Controller } from '@/common/framework/controller';
import type { SscenterpageState } from './SscenterpageState';

/** The controller of the talk tab, made once by the root screen's binding. */
export class SscenterpageController extends Controller {
  constructor(readonly state: SscenterpageState) {
    super();
  }
}
