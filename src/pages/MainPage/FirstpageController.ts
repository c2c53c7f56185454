import { Controller } from '@/common/framework/controller';
import type { FirstpageState } from './FirstpageState';

/** The controller of the home tab, made once by the root screen's binding. */
export class FirstpageController extends Controller {
  constructor(readonly state: FirstpageState) {
    super();
  }
}
