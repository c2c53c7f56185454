import { Controller } from '../../../common/framework/controller';
import type { AuthcodeState } from './AuthcodeState';

export class AuthcodeController extends Controller {
  constructor(readonly state: AuthcodeState) {
    super();
  }
}
