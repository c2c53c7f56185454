import { observer } from 'mobx-react-lite';
import { measureElement as measureRow, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { VirtualRow } from './VirtualRow';

/** The rows a list shows and how each is drawn. */
export interface RowSource<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's identity across reloads; its index when none is given. */
  itemKey?: (item: T, index: number) => Key;
}

export interface VirtualRowsProps<T> extends RowSource<T> {
  estimateSize: number;
  overscan: number;
  /** What the list scrolls in; no rows until it is known. */
  scrollEl: HTMLElement | null;
  /** Whether something stands above the rows (their offset is measured again when it changes). */
  hasHeader: boolean;
}

/**
 * A row's height. A page hidden by its tab view measures its rows 0 high; they keep what they
 * measured while shown, or the list would shrink and, shown again, move away from where it was.
 */
function rowHeight(
  row: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLElement, Element>,
) {
  const height = measureRow(row, entry, list);
  if (height > 0) return height;
  return list.itemSizeCache.get(list.options.getItemKey(list.indexFromElement(row))) ?? height;
}

/**
 * Only the rows near the screen, in place. A component of its own: what scrolling changes (the rows
 * in reach) draws this again, not the list's frame, header and footer around it. It follows the rows
 * it reads, so a row replaced in place is drawn again.
 */
export const VirtualRows = observer(function VirtualRows<T>({
  items,
  renderItem,
  itemKey,
  estimateSize,
  overscan,
  scrollEl,
  hasHeader,
}: VirtualRowsProps<T>) {
  const rowsRef = useRef<HTMLDivElement>(null);
  const [rowsOffset, setRowsOffset] = useState(0);

  // The virtual rows start below the header and the list's insets.
  useLayoutEffect(() => {
    const rows = rowsRef.current;
    if (!scrollEl || !rows) return;
    const measure = () =>
      setRowsOffset(
        Math.round(
          rows.getBoundingClientRect().top - scrollEl.getBoundingClientRect().top + scrollEl.scrollTop,
        ),
      );
    measure();
    const observer = new ResizeObserver(measure);
    const before = rows.previousElementSibling;
    if (before) observer.observe(before);
    return () => observer.disconnect();
  }, [scrollEl, hasHeader]);

  // A new key function makes the virtualizer lay out every row again: keep it while the rows stay.
  const getItemKey = useMemo(() => {
    if (!itemKey) return undefined;
    return (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    };
  }, [itemKey, items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollEl,
    estimateSize: () => estimateSize,
    getItemKey,
    scrollMargin: rowsOffset,
    overscan,
    measureElement: rowHeight,
    // Rows that come into reach are built in a task of their own after the scroll event, not inside
    // it, so a fling never makes a frame wait for them; the rows beyond the screen cover the gap.
    useFlushSync: false,
  });

  return (
    <div ref={rowsRef} className="paged-list-rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <VirtualRow
            key={row.key}
            item={item}
            index={row.index}
            top={row.start - rowsOffset}
            renderItem={renderItem}
            measure={virtualizer.measureElement}
          />
        );
      })}
    </div>
  );
}) as <T>(props: VirtualRowsProps<T>) => ReactElement;
