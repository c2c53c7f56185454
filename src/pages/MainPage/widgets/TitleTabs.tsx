import './titleTabs.css';

export interface TitleTabsProps {
  titles: readonly string[];
  selected: number;
  /** Called for a tap on a label other than the selected one. */
  onSelect: (index: number) => void;
  /** The strip's height. */
  height: number;
}

/** The white strip of text tabs of the history and message screens; the selected label takes no taps. */
export function TitleTabs({ titles, selected, onSelect, height }: TitleTabsProps) {
  return (
    <div className="title-tabs" role="tablist" style={{ height }}>
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'title-tab title-tab-selected' : 'title-tab'}
          onClick={() => {
            if (index !== selected) onSelect(index);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
