import { useLayoutEffect, useRef, type TextareaHTMLAttributes } from 'react';

export interface StateTextAreaProps extends Omit<
  TextareaHTMLAttributes<HTMLTextAreaElement>,
  'value' | 'defaultValue' | 'onChange' | 'onInput'
> {
  /** The state's text; put back on every rebuild with the cursor at its end. */
  read: () => string;
  /** Receives every change; typing does not rebuild the screen. */
  write: (text: string) => void;
}

/** A multi-line field shown from the screen's state; `maxLength` refuses further input. */
export function StateTextArea({ read, write, ...rest }: StateTextAreaProps) {
  const ref = useRef<HTMLTextAreaElement>(null);
  const composing = useRef(false);

  useLayoutEffect(() => {
    const area = ref.current;
    if (!area || composing.current) return;
    const text = read();
    if (area.value === text) return;
    area.value = text;
    if (document.activeElement === area) area.setSelectionRange(text.length, text.length);
  });

  return (
    <textarea
      ref={ref}
      {...rest}
      onInput={(event) => {
        if (!composing.current) write(event.currentTarget.value);
      }}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(event) => {
        composing.current = false;
        write(event.currentTarget.value);
      }}
    />
  );
}
