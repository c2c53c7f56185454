import { Controller } from '../../common/framework/controller';
import type { RootpageState } from './RootpageState';

export class RootpageController extends Controller {
  constructor(readonly state: RootpageState) {
    super();
  }
}
