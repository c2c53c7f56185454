/*
 * Draws the two order buttons of a feed without keeping a choice of its own: the parent passes
 * `selected`, hears of a tap through `onSelect`, and the mark moves when the parent passes the new
 * order.
 */
import type { FeedOrder } from '@/pages/MainPage/FirstpageState';

const CHIPS: readonly { title: string; order: FeedOrder }[] = [
  { title: '热门', order: 0 },
  { title: '最新', order: 1 },
];

/** "热门" and "最新": the selected one is marked by a short bar and takes no taps. */
export function FeedChips({
  selected,
  onSelect,
}: {
  selected: FeedOrder;
  onSelect: (order: FeedOrder) => void;
}) {
  return (
    <div className="home-feed-chips">
      {CHIPS.map(({ title, order }) => {
        // With `selected` 0, "热门" has no click handler, so `onSelect` is called just with an order
        // that differs from the current one.
        const isSelected = order === selected;
        return (
          <button
            key={order}
            type="button"
            className={isSelected ? 'home-feed-chip home-feed-chip-selected' : 'home-feed-chip'}
            aria-pressed={isSelected}
            onClick={isSelected ? undefined : () => onSelect(order)}
          >
            <span>{title}</span>
            <span className="home-feed-chip-bar" />
          </button>
        );
      })}
    </div>
  );
}
