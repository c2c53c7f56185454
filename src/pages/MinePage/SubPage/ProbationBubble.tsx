import { useEffect, useRef, useState } from 'react';

const BUBBLE_WIDTH = 240;
const EDGE_MARGIN = 10;
const ARROW_SIZE = 10;

export const PROBATION_NOTE =
  '考察期余额为上一个月所产生的收益,每月第五个工作之后会将考察期余额转换为可提现余额';

interface Placement {
  /** The bubble's left edge, from the icon's left edge. */
  left: number;
  /** The arrow's left edge, from the bubble's left edge. */
  arrow: number;
}

/**
 * The info icon and its bubble below it: a tap opens it; a touch anywhere outside closes it and
 * still reaches what it touched, and nothing is dimmed.
 */
export function ProbationBubble({ onChange }: { onChange: (open: boolean) => void }) {
  const anchor = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | undefined>(undefined);
  const open = placement !== undefined;
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });

  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent): void => {
      if (event.target instanceof Node && anchor.current?.contains(event.target)) return;
      setPlacement(undefined);
      changed.current(false);
    };
    document.addEventListener('pointerdown', closeOutside, true);
    return () => document.removeEventListener('pointerdown', closeOutside, true);
  }, [open]);

  const toggle = (): void => {
    const box = anchor.current?.getBoundingClientRect();
    if (open || !box) {
      setPlacement(undefined);
      changed.current(false);
      return;
    }
    const centre = box.left + box.width / 2;
    const screenWidth = document.documentElement.clientWidth;
    const left = Math.min(
      Math.max(centre - BUBBLE_WIDTH / 2, EDGE_MARGIN),
      screenWidth - EDGE_MARGIN - BUBBLE_WIDTH,
    );
    setPlacement({ left: left - box.left, arrow: centre - left - ARROW_SIZE });
    changed.current(true);
  };

  return (
    <div ref={anchor} className="sub-info-anchor">
      <button
        type="button"
        className="sub-info"
        aria-label="考察期余额说明"
        aria-expanded={open}
        onClick={toggle}
      >
        <img src="assets/images/icons/about_icon.png" alt="" width={18} height={18} />
      </button>
      {placement && (
        <div className="sub-bubble" role="tooltip" style={{ left: placement.left }}>
          <div className="sub-bubble-arrow" style={{ left: placement.arrow }} />
          <div className="sub-bubble-text">{PROBATION_NOTE}</div>
        </div>
      )}
    </div>
  );
}
