import './sortChips.css';

export interface SortChip<V> {
  title: string;
  value: V;
}

export interface SortChipsProps<V> {
  chips: readonly SortChip<V>[];
  selected: V;
  /** Called for a tap on a chip other than the selected one. */
  onSelect: (value: V) => void;
}

/** A row of sort chips: the selected one bold in the accent colour over a short bar, taking no taps. */
export function SortChips<V extends string | number>({ chips, selected, onSelect }: SortChipsProps<V>) {
  return (
    <div className="sort-chips">
      {chips.map(({ title, value }) => {
        const isSelected = value === selected;
        return (
          <button
            key={value}
            type="button"
            className={isSelected ? 'sort-chip sort-chip-selected' : 'sort-chip'}
            aria-pressed={isSelected}
            onClick={isSelected ? undefined : () => onSelect(value)}
          >
            <span>{title}</span>
            <span className="sort-chip-bar" />
          </button>
        );
      })}
    </div>
  );
}
