/*
 * Turns the route arguments into the shown verdict, and leads back or to a new verification.
 */
import { Controller } from '@/common/framework/controller';
import { textOrNull } from '@/common/api/records';
import { Nav } from '@/common/routers/navigator';
import type { AuthresultState } from './AuthresultState';

export class AuthresultController extends Controller<'/authresult'> {
  constructor(readonly state: AuthresultState) {
    super();
  }

  override onInit(): void {
    const args = this.arguments;
    // Only an explicit false counts as rejected; a missing status, or no arguments, shows as under
    // review.
    this.state.setResult(args?.status !== false, textOrNull(args?.data.remark));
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
