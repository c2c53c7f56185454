import type { ReactNode } from 'react';
import { AppPage } from '@/common/widgets/AppPage';
import './payout.css';
import './payoutForm.css';

export interface PayoutFormProps {
  title: string;
  /** The warning under the fields. */
  note: string;
  editable: boolean;
  onNext: () => void;
  onEdit: () => void;
  /** The form's fields with their separating lines. */
  children: ReactNode;
}

/** The frame of a payout account form: "下一步" while it is editable, "修改信息" while a bound account shows. */
export function PayoutForm({ title, note, editable, onNext, onEdit, children }: PayoutFormProps) {
  return (
    <AppPage title={title} className="payout-page payout-grey">
      <div className="payout-panel">
        {children}
        <div className="payout-note">{note}</div>
        {editable ? (
          <button type="button" className="payout-next" onClick={onNext}>
            下一步
          </button>
        ) : (
          <button type="button" className="payout-edit" onClick={onEdit}>
            修改信息
          </button>
        )}
      </div>
    </AppPage>
  );
}
