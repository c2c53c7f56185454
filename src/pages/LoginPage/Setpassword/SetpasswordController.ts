import { Controller } from '../../../common/framework/controller';
import type { SetpasswordState } from './SetpasswordState';

export class SetpasswordController extends Controller {
  constructor(readonly state: SetpasswordState) {
    super();
  }
}
