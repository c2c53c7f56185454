import { Controller } from '@/common/framework/controller';
import type { RouteArgs } from '@/common/routers/routeMap';
import { Nav } from '@/common/routers/navigator';
import { isJsonMap } from '@/common/utils/json';
import type { AuthresultState } from './AuthresultState';

export class AuthresultController extends Controller<'/authresult'> {
  constructor(readonly state: AuthresultState) {
    super();
  }

  override onInit(): void {
    const args: Partial<RouteArgs['/authresult']> = this.arguments ?? {};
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
