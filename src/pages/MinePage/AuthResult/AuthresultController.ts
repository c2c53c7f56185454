import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { isJsonMap } from '@/common/utils/json';
import type { AuthresultState } from './AuthresultState';

export class AuthresultController extends Controller {
  constructor(readonly state: AuthresultState) {
    super();
  }

  override onInit(): void {
    const args = isJsonMap(this.arguments) ? this.arguments : {};
    const data = args.data;
    this.state.setResult(args.status !== false, isJsonMap(data) ? { ...data } : {});
    super.onInit();
  }

  back(): void {
    Nav.back();
  }

  /** Starts again on a fresh verification screen in place of this one. */
  retry(): void {
    void Nav.offNamed('/authuser');
  }
}
