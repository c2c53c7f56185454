/*
 * Carries the holder, bank and card number from the form into the state, and from there into the
 * body to save.
 */
import type { RouteArgs } from '@/common/routers/routeMap';
import { textOf } from '@/common/utils/textForm';
import { SmsConfirmController, type BindAccount } from '@/pages/MinePage/payout/SmsConfirmController';
import type { BindbanktwostepState } from './BindbanktwostepState';

export class BindbanktwostepController extends SmsConfirmController<BindbanktwostepState, '/bindbanktwo'> {
  override onInit(): void {
    // Opened without arguments, the step starts from an empty object instead of failing on
    // args.name.
    const args: Partial<RouteArgs['/bindbanktwo']> = this.arguments ?? {};
    this.state.fill(textOf(args.name), textOf(args.bankname), textOf(args.banknumber));
    super.onInit();
  }

  protected override saveBody(): BindAccount {
    const { cardNumber, realName, openBank } = this.state;
    // The body's names differ from the state's: the bank travels as bankAddr.
    return { bankCode: cardNumber, realName, bankAddr: openBank };
  }
}
