import type { RefresherCustomEvent } from '@ionic/core/components';
import { IonContent } from '@/common/widgets/ionic/elements';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { reportScrolling } from '@/common/utils/image_utils';
import { ScrollRootContext } from '@/common/widgets/GrowingList/GrowingList';
import { FOOTER_HEIGHT, LoadMoreFooter, type FooterState } from './LoadMoreFooter';
import { END_DISTANCE, useLoadMoreTrigger, type PullState } from './useLoadMoreTrigger';
import { VirtualRows, type RowSource } from './VirtualRows';
import { LoadFailedWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import './pagedList.css';
import { IonRefresher, IonRefresherContent } from './refresher';

export interface PagedListProps<T> extends RowSource<T> {
  /** A row's expected height before it is measured. */
  estimateSize?: number;
  refreshing?: boolean;
  loadingMore?: boolean;
  /** Pull-down; none (or `enablePullDown` false) turns pull-down off. */
  onRefresh?: () => void;
  /** Pull-up at the end; none (or `enablePullUp` false) turns load-more off. */
  onLoadMore?: () => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Shows the footer's "没有更多数据啦" and asks no further page. */
  noMoreData?: boolean;
  /** Shown in place of the rows when there are none (an `EmptyWidget`); pull-down still works. */
  empty?: ReactNode;
  /**
   * The last refresh brought no page: with no rows the list is unknown, so in place of `empty` it
   * says so and offers `onRefresh` again.
   */
  failed?: boolean;
  /** Scrolls with the rows, above them. */
  header?: ReactNode;
  /** On the scrolling frame. */
  className?: string;
  /** On what scrolls inside it (insets around the header, rows and footer). */
  listClassName?: string;
}

const DEFAULT_ROW_HEIGHT = 80;
/**
 * Rows are built this far beyond the edge of the screen the list scrolls towards, at most three of
 * them: tall rows need fewer to cover a fling's next frames, and every row in the page costs each
 * frame's style, layout and paint.
 */
const OVERSCAN_PX = 400;
const MAX_OVERSCAN_ROWS = 3;

function overscanRows(rowHeight: number): number {
  return Math.min(MAX_OVERSCAN_ROWS, Math.max(1, Math.ceil(OVERSCAN_PX / rowHeight)));
}

function footerState(loadingMore: boolean, noMoreData: boolean, pull: PullState): FooterState | undefined {
  if (loadingMore) return 'loading';
  if (noMoreData) return 'noMore';
  if (pull === 'canLoading') return 'canLoading';
  if (pull === 'idle') return 'idle';
  return undefined;
}

/**
 * The paged list every list screen uses: pull-down refresh, load-more at the end with the classic
 * footer (60 high, shown only while it has something to say), and only the rows near the screen in
 * the page, so thousands of rows scroll as smoothly as a few.
 */
function PagedListView<T>({
  items,
  renderItem,
  itemKey,
  estimateSize = DEFAULT_ROW_HEIGHT,
  refreshing = false,
  loadingMore = false,
  onRefresh,
  onLoadMore,
  enablePullDown = true,
  enablePullUp = true,
  noMoreData = false,
  empty,
  failed = false,
  header,
  className,
  listClassName,
}: PagedListProps<T>) {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  const hasHeader = header !== undefined;

  useEffect(() => {
    let live = true;
    void contentRef.current?.getScrollElement().then((el) => {
      if (live) setScrollEl(el);
    });
    return () => {
      live = false;
    };
  }, []);
  // Its pictures wait while it moves (the scroll events stay inside Ionic's content).
  useEffect(() => (scrollEl ? reportScrolling(scrollEl) : undefined), [scrollEl]);

  const busy = useRef({ refreshing, loadingMore });
  useLayoutEffect(() => {
    busy.current = { refreshing, loadingMore };
  });
  const canLoadMore = enablePullUp && onLoadMore !== undefined && !noMoreData;
  const loadMore = useCallback(() => {
    if (!busy.current.refreshing && !busy.current.loadingMore) onLoadMore?.();
  }, [onLoadMore]);
  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  const pull = useLoadMoreTrigger(scrollEl, sentinel, canLoadMore, loadMore);
  const footer = footerState(loadingMore, noMoreData, canLoadMore || noMoreData ? pull : 'none');

  // A footer that appears while the end is in view is scrolled into view with it.
  const footerShown = footer !== undefined;
  useLayoutEffect(() => {
    if (!footerShown || !scrollEl) return;
    const distanceToEnd = scrollEl.scrollHeight - scrollEl.clientHeight - scrollEl.scrollTop;
    if (distanceToEnd <= FOOTER_HEIGHT + END_DISTANCE) scrollEl.scrollTop = scrollEl.scrollHeight;
  }, [footerShown, scrollEl]);

  // The refresher's spinner stays until the refresh it started has ended.
  const pendingRefresh = useRef<(() => void) | undefined>(undefined);
  const [pulls, setPulls] = useState(0);
  useEffect(() => {
    if (refreshing || !pendingRefresh.current) return;
    pendingRefresh.current();
    pendingRefresh.current = undefined;
  }, [refreshing, pulls]);
  const pullDown = enablePullDown && onRefresh !== undefined;

  return (
    <IonContent ref={contentRef} className={`paged-list ${className ?? ''}`} data-testid="paged-list">
      {pullDown && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event: RefresherCustomEvent) => {
            const complete = () => void event.detail.complete();
            pendingRefresh.current = complete;
            setPulls((count) => count + 1);
            onRefresh();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div className={listClassName}>
        {hasHeader && (
          <div>
            <ScrollRootContext.Provider value={scrollEl}>{header}</ScrollRootContext.Provider>
          </div>
        )}
        <VirtualRows
          items={items}
          renderItem={renderItem}
          itemKey={itemKey}
          estimateSize={estimateSize}
          overscan={overscanRows(estimateSize)}
          scrollEl={scrollEl}
          hasHeader={hasHeader}
        />
        {items.length === 0 &&
          (failed && onRefresh ? <LoadFailedWidget onRetry={onRefresh} retrying={refreshing} /> : empty)}
        {footer && <LoadMoreFooter state={footer} />}
        <div ref={setSentinel} className="paged-list-end" />
      </div>
    </IonContent>
  );
}

export const PagedList = observer(PagedListView) as <T>(props: PagedListProps<T>) => ReactElement;
