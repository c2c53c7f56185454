import type { Params } from '@/common/utils/RillManager';
import { isJsonMap } from '@/common/utils/json';
import { textOf } from '@/common/utils/textForm';
import { SmsConfirmController } from '@/pages/MinePage/payout/SmsConfirmController';
import type { BindalipaytwostepState } from './BindalipaytwostepState';

export class BindalipaytwostepController extends SmsConfirmController<BindalipaytwostepState> {
  override onInit(): void {
    const args = isJsonMap(this.arguments) ? this.arguments : {};
    this.state.fill(textOf(args.name), textOf(args.ali));
    super.onInit();
  }

  protected override saveBody(): Params {
    return { alipayCode: this.state.aliAccount, aliPayRealName: this.state.realName };
  }
}
