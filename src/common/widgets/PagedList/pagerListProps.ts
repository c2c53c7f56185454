import type { PageRecord, Pager } from '@/common/utils/paging';
import type { PagedListProps } from './PagedList';

type PagerDriven = 'items' | 'refreshing' | 'loadingMore' | 'failed' | 'onRefresh' | 'onLoadMore';

/**
 * What a `PagedList` takes from a `Pager`: its rows, its indicators, whether its first page failed
 * and its two requests, ended by `signal` (the screen controller's) when given.
 */
export function pagerListProps(
  pager: Pager,
  signal?: AbortSignal,
): Pick<PagedListProps<PageRecord>, PagerDriven> {
  return {
    items: pager.list,
    refreshing: pager.refreshing,
    loadingMore: pager.loadingMore,
    failed: pager.failed,
    onRefresh: () => pager.refresh(signal),
    onLoadMore: () => pager.loadMore(signal),
  };
}
