import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';

export interface VirtualRowProps<T> {
  item: T;
  index: number;
  top: number;
  renderItem: (item: T, index: number) => ReactNode;
  measure: (element: Element | null) => void;
}

/** One row in place; scrolling renders only the rows that come into reach, not those on screen. */
export const VirtualRow = observer(function VirtualRow<T>({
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
      {renderItem(item, index)}
    </div>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactElement;
