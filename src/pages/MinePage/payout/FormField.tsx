import { StateInput } from '@/pages/LoginPage/widgets/StateInput';
import type { EditRule } from '@/pages/LoginPage/widgets/editRules';

export interface FormFieldProps {
  label: string;
  hint: string;
  rule: EditRule;
  read: () => string;
  write: (text: string) => void;
  editable: boolean;
  digits?: boolean;
}

/** One labelled row of a payout account form; a locked row shows its value and takes no input. */
export function FormField({ label, hint, rule, read, write, editable, digits = false }: FormFieldProps) {
  return (
    <label className="payout-field">
      <span className="payout-field-label">{label}</span>
      <StateInput
        className="app-bare-input payout-field-input"
        aria-label={label}
        placeholder={hint}
        rule={rule}
        read={read}
        write={write}
        disabled={!editable}
        inputMode={digits ? 'numeric' : 'text'}
      />
    </label>
  );
}
