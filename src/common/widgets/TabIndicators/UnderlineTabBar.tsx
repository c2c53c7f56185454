import { TabIndicatorView } from './TabIndicatorView';
import type { UnderlineTabIndicator } from './UnderlineTabIndicator';

export interface UnderlineTabBarProps {
  titles: readonly string[];
  index: number;
  indicator: UnderlineTabIndicator;
  onSelect: (index: number) => void;
  /** The screen's class prefix: `X-bar` on the bar, `X` and `X-selected` on a tab, `X-label` on its label. */
  className: string;
}

/** A row of text tabs with the indicator under the selected tab's label. */
export function UnderlineTabBar({ titles, index, indicator, onSelect, className }: UnderlineTabBarProps) {
  return (
    <div className={`${className}-bar`} role="tablist">
      {titles.map((title, position) => {
        const selected = index === position;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${className} ${className}-selected` : className}
            onClick={() => onSelect(position)}
          >
            <span className={`${className}-label`}>
              {title}
              {selected && <TabIndicatorView indicator={indicator} />}
            </span>
          </button>
        );
      })}
    </div>
  );
}
