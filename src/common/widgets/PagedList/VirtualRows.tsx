import { observer } from 'mobx-react-lite';
import {
  measureElement as measureRow,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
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
  /** Rows built beyond the edge of the screen the list scrolls towards. */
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

/** Rows kept beyond the edge the list moves away from, for a reader who looks back. */
const ROWS_BEHIND = 1;

/**
 * The rows in reach: `overscan` beyond the edge the list scrolls towards, one beyond the other, as
 * every row in the page costs each frame's style, layout and paint. A list at rest keeps what its last
 * scroll had; one never scrolled leads downwards.
 */
function rowsAheadOfScroll(direction: () => 'forward' | 'backward' | null) {
  return (range: Range): number[] => {
    const backward = direction() === 'backward';
    const start = Math.max(0, range.startIndex - (backward ? range.overscan : ROWS_BEHIND));
    const end = Math.min(range.count - 1, range.endIndex + (backward ? ROWS_BEHIND : range.overscan));
    const rows: number[] = [];
    for (let index = start; index <= end; index++) rows.push(index);
    return rows;
  };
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
  const list = useRef<Virtualizer<HTMLElement, Element> | null>(null);
  const rangeExtractor = useMemo(() => rowsAheadOfScroll(() => list.current?.scrollDirection ?? null), []);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollEl,
    estimateSize: () => estimateSize,
    getItemKey,
    scrollMargin: rowsOffset,
    overscan,
    rangeExtractor,
    measureElement: rowHeight,
    // Rows that come into reach are built in a task of their own after the scroll event, not inside
    // it, so a fling never makes a frame wait for them; the rows beyond the screen cover the gap.
    useFlushSync: false,
  });

  useLayoutEffect(() => {
    list.current = virtualizer;
  }, [virtualizer]);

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
