import { useReducer, useState } from 'react';
import { StateInput } from './StateInput';
import type { EditRule } from './editRules';

export interface PinCodeInputProps {
  cells: number;
  rule: EditRule;
  read: () => string;
  write: (text: string) => void;
  label: string;
}

/**
 * A code typed into one hidden field and shown as cells; the cell the next digit goes to (the last
 * one once all are filled) is the focused one while the field has the focus.
 */
export function PinCodeInput({ cells, rule, read, write, label }: PinCodeInputProps) {
  const [focused, setFocused] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const digits = Array.from(read());
  const current = Math.min(digits.length, cells - 1);
  return (
    <div className="pin-code">
      {Array.from({ length: cells }, (_, index) => (
        <div
          key={index}
          className={focused && index === current ? 'pin-code-cell is-focused' : 'pin-code-cell'}
          data-testid="pin-code-cell"
        >
          {digits[index] ?? ''}
        </div>
      ))}
      <StateInput
        className="pin-code-field"
        aria-label={label}
        inputMode="numeric"
        pattern="[0-9]*"
        rule={rule}
        read={read}
        write={(text) => {
          write(text);
          redraw();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
