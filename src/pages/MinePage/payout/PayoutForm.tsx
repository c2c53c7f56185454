import { Fragment } from 'react';
import { AppPage } from '@/common/widgets/AppPage';
import type { EditRule } from '@/pages/LoginPage/widgets/editRules';
import { FormField } from './FormField';
import './payout.css';
import './payoutForm.css';

/** One row of a payout account form, read from and written to the state's field `key`. */
export interface PayoutFormField<F extends string> {
  key: F;
  label: string;
  hint: string;
  rule: EditRule;
  digits?: boolean;
  /** How a locked form shows the value; without it the value shows as typed. */
  mask?: (value: string) => string;
}

/** What the form reads and drives: the binding screens' controllers. */
export interface PayoutFormScreen<F extends string> {
  readonly state: { readonly isFirst: boolean } & Readonly<Record<F, string>>;
  change(field: F, text: string): void;
  nextAction(): void;
  editAction(): void;
}

export interface PayoutFormProps<F extends string> {
  title: string;
  /** The warning under the fields. */
  note: string;
  screen: PayoutFormScreen<F>;
  fields: readonly PayoutFormField<F>[];
}

/** A payout account form: "下一步" while it is editable, "修改信息" while a bound account shows. */
export function PayoutForm<F extends string>({ title, note, screen, fields }: PayoutFormProps<F>) {
  const { state } = screen;
  const editable = state.isFirst;
  return (
    <AppPage title={title} className="payout-page payout-grey">
      <div className="payout-panel">
        {fields.map(({ key, mask, ...field }, index) => (
          <Fragment key={key}>
            {index > 0 && <div className="payout-line" />}
            <FormField
              {...field}
              editable={editable}
              read={() => (editable || !mask ? state[key] : mask(state[key]))}
              write={(text) => screen.change(key, text)}
            />
          </Fragment>
        ))}
        <div className="payout-note">{note}</div>
        {editable ? (
          <button type="button" className="app-pill-button payout-next" onClick={() => screen.nextAction()}>
            下一步
          </button>
        ) : (
          <button type="button" className="payout-edit" onClick={() => screen.editAction()}>
            修改信息
          </button>
        )}
      </div>
    </AppPage>
  );
}
