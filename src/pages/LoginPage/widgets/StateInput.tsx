import { useLayoutEffect, useRef, type ClipboardEvent, type InputHTMLAttributes } from 'react';
import { applyEdit, type EditRule, type FieldValue } from './editRules';

export interface StateInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange' | 'onInput' | 'maxLength' | 'type'
> {
  /** The state's text; read on every rebuild of the screen. */
  read: () => string;
  /** Receives every accepted change; typing does not rebuild the screen. */
  write: (text: string) => void;
  rule: EditRule;
  /** A password: hidden behind dots, and neither copied nor cut. */
  secret?: boolean;
}

const refuse = (event: ClipboardEvent<HTMLInputElement>): void => event.preventDefault();

/**
 * A text field shown from the screen's state: each rebuild shows the state's text with the cursor at
 * its end, and each change goes to the state. What the rule refuses is dropped at once, except while an
 * input method is composing, whose text is judged when it is committed.
 */
export function StateInput({ read, write, rule, secret = false, ...rest }: StateInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const accepted = useRef<FieldValue>({ text: '', cursor: 0 });

  useLayoutEffect(() => {
    const input = ref.current;
    if (!input || composing.current) return;
    const text = read();
    if (input.value !== text) input.value = text;
    if (document.activeElement === input) input.setSelectionRange(text.length, text.length);
    accepted.current = { text, cursor: text.length };
  });

  const commit = (fill?: string): void => {
    const input = ref.current;
    if (!input) return;
    if (fill !== undefined) input.value = fill;
    const edited = { text: input.value, cursor: input.selectionEnd ?? input.value.length };
    const kept = applyEdit(fill === undefined ? accepted.current : { text: '', cursor: 0 }, edited, rule);
    if (kept.text !== input.value) {
      input.value = kept.text;
      input.setSelectionRange(kept.cursor, kept.cursor);
    }
    const changed = kept.text !== accepted.current.text;
    accepted.current = kept;
    if (changed) write(kept.text);
  };

  return (
    <input
      ref={ref}
      autoComplete="off"
      {...rest}
      type={secret ? 'password' : 'text'}
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      onInput={(event) => {
        const native = event.nativeEvent;
        if (composing.current || (native instanceof InputEvent && native.isComposing)) return;
        // Text put in while the field is not focused is a fill (a code from an SMS, a password
        // manager): it replaces what was there instead of landing inside it.
        const unfocused = document.activeElement !== event.currentTarget;
        const fill = unfocused && native instanceof InputEvent && native.data ? native.data : undefined;
        commit(fill);
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={() => {
        composing.current = false;
        commit();
      }}
      onSelect={() => {
        const input = ref.current;
        if (!input || composing.current || input.value !== accepted.current.text) return;
        accepted.current = { text: input.value, cursor: input.selectionEnd ?? input.value.length };
      }}
      onCopy={secret ? refuse : undefined}
      onCut={secret ? refuse : undefined}
    />
  );
}
