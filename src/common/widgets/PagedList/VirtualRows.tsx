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
import { placeRows, type RowSlot } from './rowSlots';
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

/** The rows a commit built, first and last; none before the first. */
interface Built {
  start: number;
  end: number;
}

/**
 * How far a commit may build beyond what the last one built, at each edge (one row at least): over
 * twice what a fast fling moves in a frame (120 px), so the spare rows keep ahead of it even where
 * rows come in shorter than estimated.
 */
const SPARE_PX_A_COMMIT = 280;

/** What the reach of the rows knows besides the range: where the list moves and what it built. */
interface Reach {
  /** Rows a commit may add beyond what the last one built, at each edge. */
  step: number;
  direction: () => 'forward' | 'backward' | null;
  built: Built | null;
  /** Whether the rows last given stop short of the rows in reach (more are built a frame later). */
  short: boolean;
}

/**
 * The rows in reach: `overscan` beyond the edge the list scrolls towards, one beyond the other, as
 * every row in the page costs each frame's style, layout and paint. A list at rest keeps what its last
 * scroll had; one never scrolled leads downwards.
 *
 * The rows on screen are built at once; beyond them, a commit adds at most `step` rows at each edge
 * to what the last one built. Rows that come into reach together (a page arrives, the list first
 * shows, a jump) would otherwise be laid out in one long frame.
 */
function rowsInReach(reach: Reach) {
  return (range: Range): number[] => {
    const backward = reach.direction() === 'backward';
    const first = Math.max(0, range.startIndex - (backward ? range.overscan : ROWS_BEHIND));
    const last = Math.min(range.count - 1, range.endIndex + (backward ? ROWS_BEHIND : range.overscan));
    const before = reach.built ?? { start: range.startIndex, end: range.endIndex };
    const start = Math.max(first, Math.min(range.startIndex, before.start - reach.step));
    const end = Math.min(last, Math.max(range.endIndex, before.end + reach.step));
    reach.short = start > first || end < last;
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
  const [reach] = useState<Reach>(() => ({
    step: Math.max(1, Math.floor(SPARE_PX_A_COMMIT / estimateSize)),
    direction: () => list.current?.scrollDirection ?? null,
    built: null,
    short: false,
  }));
  // A new extractor has the virtualizer work out the rows again.
  const [rangeExtractor, reachFurther] = useState(() => rowsInReach(reach));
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

  const rows = virtualizer.getVirtualItems();
  const placedBefore = useRef<readonly RowSlot[]>([]);
  const slots = placeRows(placedBefore.current, rows, virtualizer.isScrolling);
  useLayoutEffect(() => {
    placedBefore.current = slots;
  });
  const builtStart = rows[0]?.index;
  const builtEnd = rows.at(-1)?.index;
  useLayoutEffect(() => {
    if (builtStart === undefined || builtEnd === undefined) {
      // No rows in reach (an empty list, a screen with no height): nothing to build more of.
      reach.built = null;
      reach.short = false;
      return;
    }
    reach.built = { start: builtStart, end: builtEnd };
    if (!reach.short) return;
    const frame = requestAnimationFrame(() => reachFurther(() => rowsInReach(reach)));
    return () => cancelAnimationFrame(frame);
  });

  return (
    <div ref={rowsRef} className="paged-list-rows" style={{ height: virtualizer.getTotalSize() }}>
      {slots.map((slot) => {
        const item = items[slot.index];
        const row = virtualizer.measurementsCache[slot.index];
        if (item === undefined || row === undefined) return null;
        return (
          <VirtualRow
            key={slot.id}
            item={item}
            index={slot.index}
            top={row.start - rowsOffset}
            renderItem={renderItem}
            measure={virtualizer.measureElement}
            spare={slot.spare}
          />
        );
      })}
    </div>
  );
}) as <T>(props: VirtualRowsProps<T>) => ReactElement;
