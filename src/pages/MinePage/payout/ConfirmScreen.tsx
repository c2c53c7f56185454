import { AppPage } from '@/common/widgets/AppPage';
import './payout.css';
import './payoutForm.css';

export interface ConfirmScreenProps {
  title: string;
  /** Each line's label with its value joined to it directly. */
  lines: readonly (readonly [label: string, value: string])[];
  confirmText: string;
  onConfirm: () => void;
}

/** The second step's last look at the typed values, above the control that asks for the SMS code. */
export function ConfirmScreen({ title, lines, confirmText, onConfirm }: ConfirmScreenProps) {
  return (
    <AppPage title={title} className="payout-page payout-grey">
      <div className="confirm-card">
        {lines.map(([label, value]) => (
          <div key={label} className="confirm-line">
            {label}
            {value}
          </div>
        ))}
      </div>
      <button type="button" className="payout-next confirm-button" onClick={onConfirm}>
        {confirmText}
      </button>
    </AppPage>
  );
}
