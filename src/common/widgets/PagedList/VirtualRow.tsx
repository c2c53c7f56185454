import { observer } from 'mobx-react-lite';
import { memo, type ReactElement, type ReactNode } from 'react';

export interface VirtualRowProps<T> {
  item: T;
  index: number;
  top: number;
  renderItem: (item: T, index: number) => ReactNode;
  measure: (element: Element | null) => void;
}

type RowContentProps<T> = Pick<VirtualRowProps<T>, 'item' | 'index' | 'renderItem'>;

/**
 * What a row shows. Apart from its place, so a row that only moves (a row above it was measured)
 * restyles its frame without drawing its cell again.
 */
const RowContent = observer(function RowContent<T>({ item, index, renderItem }: RowContentProps<T>) {
  return renderItem(item, index);
}) as <T>(props: RowContentProps<T>) => ReactElement;

/** One row in place; scrolling renders only the rows that come into reach, not those on screen. */
export const VirtualRow = memo(function VirtualRow<T>({
  item,
  index,
  top,
  renderItem,
  measure,
}: VirtualRowProps<T>) {
  return (
    <div
      ref={measure}
      data-index={index}
      className="paged-list-row"
      style={{ transform: `translateY(${top}px)` }}
    >
      <RowContent item={item} index={index} renderItem={renderItem} />
    </div>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactElement;
