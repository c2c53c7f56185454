import { useReducer, useRef, useState } from 'react';
import { StateInput } from './StateInput';
import type { EditRule } from './editRules';

export interface PinCodeInputProps {
  cells: number;
  rule: EditRule;
  read: () => string;
  write: (text: string) => void;
  label: string;
  /** Sizes the cells (the sign-in screen's are larger than a dialog's). */
  className?: string;
  /** Takes the focus away once every cell is filled, which closes the keyboard. */
  blurWhenFull?: boolean;
}

/**
 * A code typed into one hidden field and shown as cells; the cell the next digit goes to (the last
 * one once all are filled) is the focused one while the field has the focus.
 */
export function PinCodeInput({
  cells,
  rule,
  read,
  write,
  label,
  className,
  blurWhenFull = false,
}: PinCodeInputProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const digits = Array.from(read());
  const current = Math.min(digits.length, cells - 1);
  return (
    <div ref={frame} className={className === undefined ? 'pin-code' : `pin-code ${className}`}>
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
        autoComplete="one-time-code"
        pattern="[0-9]*"
        rule={rule}
        read={read}
        write={(text) => {
          write(text);
          redraw();
          if (blurWhenFull && Array.from(text).length >= cells) frame.current?.querySelector('input')?.blur();
        }}

        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
