/*
 * Carries the name and account from the Alipay form into the state, and from there into the body
 * to save.
 */
import type { RouteArgs } from '@/common/routers/routeMap';
import { textOf } from '@/common/utils/textForm';
import { SmsConfirmController, type BindAccount } from '@/pages/MinePage/payout/SmsConfirmController';
import type { BindalipaytwostepState } from './BindalipaytwostepState';

export class BindalipaytwostepController extends SmsConfirmController<
  BindalipaytwostepState,
  '/bindalipaytwo'
> {
  override onInit(): void {
    // Opened without arguments, the step starts from an empty object instead of failing on
    // args.name.
    const args: Partial<RouteArgs['/bindalipaytwo']> = this.arguments ?? {};
    this.state.fill(textOf(args.name), textOf(args.ali));
    super.onInit();
  }

  protected override saveBody(): BindAccount {
    return { alipayCode: this.state.aliAccount, aliPayRealName: this.state.realName };
  }
}
