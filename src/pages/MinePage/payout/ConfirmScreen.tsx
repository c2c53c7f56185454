import { observer } from 'mobx-react-lite';
import type { TypeKey } from '@/common/framework/registry';
import { useController } from '@/common/framework/useController';
import type { RouteName } from '@/common/routers/routeMap';
import { AppPage } from '@/common/widgets/AppPage';
import './payout.css';
import './payoutForm.css';
import type { SmsConfirmController } from './SmsConfirmController';
import type { SmsConfirmState } from './SmsConfirmState';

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
      <button type="button" className="app-pill-button payout-next confirm-button" onClick={onConfirm}>
        {confirmText}
      </button>
    </AppPage>
  );
}

/** A second step's screen: its controller's state shown as `lines`, the SMS code asked on confirm. */
export function confirmScreenOf<S extends SmsConfirmState, N extends RouteName>(
  type: TypeKey<SmsConfirmController<S, N>>,
  {
    lines,
    ...texts
  }: Omit<ConfirmScreenProps, 'lines' | 'onConfirm'> & {
    lines: (state: S) => ConfirmScreenProps['lines'];
  },
) {
  return observer(function ConfirmStep() {
    const controller = useController(type);
    return (
      <ConfirmScreen {...texts} lines={lines(controller.state)} onConfirm={() => controller.sendCode()} />
    );
  });
}
