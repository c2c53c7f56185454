import type { Params } from '@/common/utils/RillManager';
import { isJsonMap } from '@/common/utils/json';
import { textOf } from '@/common/utils/textForm';
import { SmsConfirmController } from '@/pages/MinePage/payout/SmsConfirmController';
import type { BindbanktwostepState } from './BindbanktwostepState';

export class BindbanktwostepController extends SmsConfirmController<BindbanktwostepState> {
  override onInit(): void {
    const args = isJsonMap(this.arguments) ? this.arguments : {};
    this.state.fill(textOf(args.name), textOf(args.bankname), textOf(args.banknumber));
    super.onInit();
  }

  protected override saveBody(): Params {
    const { cardNumber, realName, openBank } = this.state;
    return { bankCode: cardNumber, realName, bankAddr: openBank };
  }
}
