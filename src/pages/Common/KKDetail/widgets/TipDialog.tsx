/*
 * Draws the tip card without keeping the amount: the text comes in through `read`, edits go out
 * through `write`, and closing and sending are left to the caller. The card shows the balance but
 * does not compare the amount with it; the reader's controller does that after the confirm tap.
 */
import { StateInput } from '@/pages/LoginPage/widgets/StateInput';
import { priceForm } from '@/common/utils/double_utils';
import { TIP_RULE } from '@/pages/Common/KKDetail/tipAmount';
import '@/common/utils/custom_alert/customAlert.css';
import './tipDialog.css';

export interface TipDialogProps {
  /** The coins the user has. */
  balance: number;
  /**
   * Gives the current text when called; in the reader that is `state.giveNumber`.
   */
  read: () => string;
  write: (text: string) => void;
  onCancel: () => void;
  /**
   * Called whatever the field holds, even when it is empty, so the receiver has to judge the
   * amount.
   */
  onConfirm: () => void;
}

/** The tip card: an amount in whole coins and the balance it may not exceed. */
export function TipDialog({ balance, read, write, onCancel, onConfirm }: TipDialogProps) {
  return (
    <div className="zq-alert-frame" role="dialog" aria-modal="true" aria-label="打赏">
      <div className="zq-alert-card">
        <div className="zq-alert-title">提示</div>
        <div className="tip-dialog-body">
          <StateInput
            className="tip-dialog-field"
            placeholder="请输入打赏金额"
            aria-label="打赏金额"
            inputMode="numeric"
            pattern="[0-9]*"
            rule={TIP_RULE}
            read={read}
            write={write}
          />
          <div className="tip-dialog-balance">余额:{priceForm(balance)} 栖声币</div>
        </div>
        <div className="zq-alert-line" />
        <div className="zq-alert-buttons">
          <button className="zq-alert-button zq-alert-decline" onClick={onCancel}>
            取消
          </button>
          <div className="zq-alert-divider" />
          <button className="zq-alert-button zq-alert-confirm" onClick={onConfirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
