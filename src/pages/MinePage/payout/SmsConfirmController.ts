import { Endpoints, type BindFields } from '@/common/api/endpoints';
import { Intent } from '@/common/api/intent';
import type { RouteName } from '@/common/routers/routeMap';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { Countdown, SMS_RESEND_SECONDS } from '@/common/utils/countdown';
import { devLog } from '@/common/utils/logger';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { showSmsCodeDialog } from './SmsCodeDialog';
import { SMS_CODE_LENGTH, type SmsConfirmState } from './SmsConfirmState';

type WithoutCode<F> = F extends BindFields ? Omit<F, 'code'> : never;

/** The account's fields of a bind save: those of a bank card or of an Alipay account. */
export type BindAccount = WithoutCode<BindFields>;

/**
 * The second step of binding a payout account: a last look at the typed values, an SMS code asked
 * in a dialog, then the save, after which this screen and the form beneath it close.
 */
export abstract class SmsConfirmController<
  S extends SmsConfirmState,
  N extends RouteName = never,
> extends Controller<N> {
  private closed = false;
  private dialogOpen = false;
  private readonly sending = new Intent();
  private readonly saving = new Intent();

  constructor(readonly state: S) {
    super();
  }

  /** The account's fields of the save request, without the code. */
  protected abstract saveBody(): BindAccount;

  override onClose(): void {
    this.closed = true;
    this.state.t?.cancel();
  }

  /** The confirm control: a fresh dialog with empty boxes, and a code sent by SMS. */
  sendCode(): void {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    this.changeCode('');
    void showSmsCodeDialog(this).then(() => (this.dialogOpen = false));
    this.sendCodeRequst();
  }

  sendCodeRequst(): void {
    this.sending.run((run) =>
      this.rill.send(
        Endpoints.sendSms,
        { username: UserStore.to.userPhone },
        {
          ok: () => {
            EasyShowFunc.showAlert('短信已发送');
            this.beginTime();
          },
          error: (error) => devLog(`sms: ${error.toString()}`),
          settled: run.settled,
        },
      ),
    );
  }

  /** Starts the countdown; one that runs goes on as it is. */
  beginTime(): void {
    const state = this.state;
    if (!state.t)
      state.setCountdownTimer(
        new Countdown(SMS_RESEND_SECONDS, (left) => state.setCountdown(left), { restart: false }),
      );
    state.t?.start();
  }

  /** Every edit of the boxes: only four digits typed in this dialog make a code to send. */
  changeCode(text: string): void {
    this.state.setCode(text);
  }

  get canConfirm(): boolean {
    return this.state.pinCode.length === SMS_CODE_LENGTH;
  }

  cancelAction(close: () => void): void {
    close();
    this.stopCountdown();
  }

  confirmAction(close: () => void): void {
    if (!this.canConfirm || this.saving.busy) return;
    close();
    this.stopCountdown();
    this.confirmBindRequest();
  }

  confirmBindRequest(): void {
    this.saving.run((run) =>
      this.rill.send(
        Endpoints.bindSave,
        { ...this.saveBody(), code: this.state.pinCode },
        {
          ok: () => {
            // The overview's new read is on its way before the two screens close.
            NotificationCenter.instance.postNotification('refreshbind');
            if (this.closed) return;
            Nav.back();
            Nav.back();
          },
          error: (error) => devLog(`save bind: ${error.toString()}`),
          settled: run.settled,
          outlive: true,
        },
      ),
    );
  }

  private stopCountdown(): void {
    if (!this.state.beginTime) return;
    this.state.t?.cancel();
    this.state.resetCountdown();
  }
}
