/*
 * Shows the box in which a payout confirmation screen takes its SMS code, and opens it as a
 * dialog. The box keeps no state: digits and countdown live in the controller's state, so they
 * outlast a closed dialog. Edits, resends and both buttons go to the controller.
 */
import type { RouteName } from '@/common/routers/routeMap';
import { observer } from 'mobx-react-lite';
import { showDialog } from '@/common/routers/overlays';
import { PinCodeInput } from '@/pages/LoginPage/widgets/PinCodeInput';
import { ResendLink } from '@/pages/LoginPage/widgets/ResendLink';
import { SMS_CODE_RULE } from '@/pages/LoginPage/widgets/editRules';
import type { SmsConfirmController } from './SmsConfirmController';
import type { SmsConfirmState } from './SmsConfirmState';
import './smsCodeDialog.css';

/**
 * Any confirmation controller, whatever account fields its state adds; the dialog needs just the
 * shared SMS part.
 */
type AnyConfirm = SmsConfirmController<SmsConfirmState, RouteName>;

/**
 * As an observer it redraws when the countdown ticks or the code becomes complete. The confirm
 * button only changes its look: it is never disabled, and `confirmAction` ignores a tap without
 * four digits.
 */
const SmsCodeDialog = observer(function SmsCodeDialog({
  controller,
  close,
}: {
  controller: AnyConfirm;
  /**
   * Handed to `cancelAction` and `confirmAction`, which call it and then stop the countdown.
   * Closing by the back key skips both, so the countdown goes on.
   */
  close: () => void;
}) {
  const { state } = controller;
  return (
    // Covers the barrier, so a tap beside the box does not close it; the back key still does.
    <div className="sms-dialog-frame">
      <div className="sms-dialog" role="dialog" aria-label="短信校验">
        <div className="sms-dialog-title">短信校验</div>
        <div className="sms-dialog-subtitle">请输入短信验证码</div>
        <PinCodeInput
          className="sms-pin"
          cells={4}
          rule={SMS_CODE_RULE}
          label="短信验证码"
          blurWhenFull
          read={() => state.codeText}
          write={(text) => controller.changeCode(text)}
        />
        <div className="sms-dialog-resend">
          <ResendLink
            className="sms-resend"
            waiting={state.beginTime}
            seconds={state.countNumber}
            waitText={(seconds) => `${seconds}s后重新发送`}
            sendText="未收到验证码?"
            onSend={() => controller.sendCodeRequst()}
          />
        </div>
        <div className="sms-dialog-buttons">
          <button type="button" className="sms-dialog-cancel" onClick={() => controller.cancelAction(close)}>
            取消
          </button>
          <button
            type="button"
            className={controller.canConfirm ? 'sms-dialog-confirm is-ready' : 'sms-dialog-confirm'}
            onClick={() => controller.confirmAction(close)}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
});

/** Opens the SMS code dialog of a confirmation screen; resolves when it closes. */
export function showSmsCodeDialog(controller: AnyConfirm): Promise<unknown> {
  // `sendCode` waits on this promise to clear `dialogOpen`; until it resolves, another tap on the
  // confirm control opens nothing.
  return showDialog((close) => <SmsCodeDialog controller={controller} close={() => close()} />);
}
