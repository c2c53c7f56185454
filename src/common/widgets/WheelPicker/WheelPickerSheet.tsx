import { useState } from 'react';
import { WheelColumn } from './WheelColumn';
import './wheelPicker.css';

export interface WheelPickerSheetProps {
  /** Each wheel's rows for the current positions (a day wheel follows the month). */
  wheels: (positions: readonly number[]) => readonly (readonly string[])[];
  labels: readonly string[];
  initial: readonly number[];
  /** Positions after a turn, as they are to stand (a date brought back into its range). */
  normalise?: (positions: number[]) => number[];
  onChange?: (positions: readonly number[]) => void;
  onCancel: () => void;
  onConfirm: (positions: readonly number[]) => void;
}

/** The white bottom sheet of the pickers: "取消" and "完成" above the wheels. */
export function WheelPickerSheet({
  wheels,
  labels,
  initial,
  normalise = (positions) => positions,
  onChange,
  onCancel,
  onConfirm,
}: WheelPickerSheetProps) {
  const [positions, setPositions] = useState<readonly number[]>(initial);
  const columns = wheels(positions);
  const turn = (wheel: number, at: number): void => {
    const next = [...positions];
    next[wheel] = at;
    const settled = normalise(next);
    setPositions(settled);
    onChange?.(settled);
  };
  return (
    <div className="wheel-sheet" role="dialog" aria-label="选择">
      <div className="wheel-sheet-bar">
        <button type="button" className="wheel-sheet-cancel" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="wheel-sheet-confirm" onClick={() => onConfirm(positions)}>
          完成
        </button>
      </div>
      <div className="wheel-sheet-wheels">
        {columns.map((items, wheel) => (
          <WheelColumn
            key={wheel}
            items={items}
            index={Math.min(positions[wheel] ?? 0, items.length - 1)}
            label={labels[wheel] ?? ''}
            onSelect={(at) => turn(wheel, at)}
          />
        ))}
        <div className="wheel-sheet-band" aria-hidden="true" />
      </div>
    </div>
  );
}
