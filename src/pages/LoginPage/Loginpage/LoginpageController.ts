import { Controller } from '../../../common/framework/controller';
import type { LoginpageState } from './LoginpageState';

export class LoginpageController extends Controller {
  constructor(readonly state: LoginpageState) {
    super();
  }
}
