import { Controller } from '@/common/framework/controller';
import { bindInfoOf, type BindInfo } from '@/common/api/records';
import type { PayoutFormScreen } from './PayoutForm';

/** The state behind a payout account form. */
export interface PayoutFormFields<F extends string> {
  readonly isFirst: boolean;
  setField(field: F, text: string): void;
  unlock(): void;
}

/**
 * The first step of binding a payout account: a form that opens locked on the account already
 * bound (the screen's argument), unlocks on "修改信息", and checks its fields before the second step.
 */
export abstract class PayoutFormController<
  F extends string,
  S extends PayoutFormFields<F> & Readonly<Record<F, string>>,
  N extends '/bindbank' | '/bindalipay',
>
  extends Controller<N>
  implements PayoutFormScreen<F>
{
  constructor(readonly state: S) {
    super();
  }

  /** Shows the bound account locked; false when the argument binds none of this kind. */
  protected abstract showBound(bind: BindInfo): boolean;

  abstract nextAction(): void;

  override onInit(): void {
    const bind = this.arguments && bindInfoOf(this.arguments);
    if (bind && this.showBound(bind)) this.update();
    super.onInit();
  }

  change(field: F, text: string): void {
    this.state.setField(field, text);
  }

  editAction(): void {
    this.state.unlock();
    this.update();
  }
}
