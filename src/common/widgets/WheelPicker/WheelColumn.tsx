import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';

/** Height of one row of a wheel. */
export const WHEEL_ROW_HEIGHT = 41;
/** Height of the wheels' area. */
export const WHEEL_HEIGHT = 254;
// A turn ends when the scrolling has been still this long (WebViews without "scrollend" included).
const SETTLE_MS = 120;
const GLIDE_MS = 800;

export interface WheelColumnProps {
  items: readonly string[];
  /** The row in the centre. */
  index: number;
  /** A turn came to rest on another row, or a row was tapped. */
  onSelect: (index: number) => void;
  label: string;
}

/** One wheel: a list that snaps a row into the centre band; a tap on a row turns it there. */
export function WheelColumn({ items, index, onSelect, label }: WheelColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(index);
  // While a tapped row glides into the centre, the rows it passes are not choices.
  const gliding = useRef<{ to: number; until: number } | undefined>(undefined);
  const select = useRef(onSelect);
  useLayoutEffect(() => {
    select.current = onSelect;
  });

  // The wheel follows the index it is given (a date brought back into its range, a shorter month).
  useLayoutEffect(() => {
    const wheel = ref.current;
    if (!wheel) return;
    shown.current = index;
    if (Math.round(wheel.scrollTop / WHEEL_ROW_HEIGHT) !== index) wheel.scrollTop = index * WHEEL_ROW_HEIGHT;
  }, [index, items.length]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (): void => {
    const wheel = ref.current;
    if (!wheel) return;
    const glide = gliding.current;
    if (glide && Date.now() < glide.until && Math.round(wheel.scrollTop) !== glide.to * WHEEL_ROW_HEIGHT) {
      settleTimer.current = setTimeout(settle, SETTLE_MS);
      return;
    }
    gliding.current = undefined;
    const at = Math.min(Math.max(Math.round(wheel.scrollTop / WHEEL_ROW_HEIGHT), 0), items.length - 1);
    if (at === shown.current) return;
    shown.current = at;
    select.current(at);
  };

  const turnTo = (at: number): void => {
    if (at < 0 || at >= items.length) return;
    gliding.current = { to: at, until: Date.now() + GLIDE_MS };
    ref.current?.scrollTo({ top: at * WHEEL_ROW_HEIGHT, behavior: 'smooth' });
    if (at === shown.current) return;
    shown.current = at;
    select.current(at);
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    turnTo(shown.current + (event.key === 'ArrowDown' ? 1 : -1));
  };

  return (
    <div
      ref={ref}
      className="wheel-column"
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onScroll={() => {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(settle, SETTLE_MS);
      }}
    >
      {items.map((item, at) => (
        <div
          key={at}
          className={at === index ? 'wheel-row is-selected' : 'wheel-row'}
          role="option"
          aria-selected={at === index}
          onClick={() => turnTo(at)}
        >
          {item}
        </div>
      ))}
    </div>
  );
}
