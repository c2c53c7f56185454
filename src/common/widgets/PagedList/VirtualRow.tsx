import { observer } from 'mobx-react-lite';
import { memo, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';

export interface VirtualRowProps<T> {
  item: T;
  index: number;
  top: number;
  renderItem: (item: T, index: number) => ReactNode;
  measure: (element: Element | null) => void;
  /** Out of reach, kept for the next row to come into it: hidden, and out of touch and focus. */
  spare: boolean;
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
  spare,
}: VirtualRowProps<T>) {
  const element = useRef<HTMLDivElement>(null);
  // The element shows another row as the list moves: the list measures it as the row it shows now.
  useLayoutEffect(() => {
    measure(element.current);
    return () => measure(null);
  }, [measure, index]);
  return (
    <div
      ref={element}
      data-index={index}
      className={spare ? 'paged-list-row paged-list-row-spare' : 'paged-list-row'}
      inert={spare}
      style={{ transform: `translateY(${top}px)` }}
    >
      <RowContent item={item} index={index} renderItem={renderItem} />
    </div>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactElement;
