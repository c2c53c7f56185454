import { Controller } from '../../common/framework/controller';
import type { LanuchpageState } from './LanuchpageState';

export class LanuchpageController extends Controller {
  constructor(readonly state: LanuchpageState) {
    super();
  }
}
