import type { PageRecord, Pager } from '@/common/utils/paging';
import type { PagedListProps } from './PagedList';

type PagerDriven = 'items' | 'refreshing' | 'loadingMore' | 'onRefresh' | 'onLoadMore';

/** What a `PagedList` takes from a `Pager`: its rows, its indicators and its two requests. */
export function pagerListProps(pager: Pager): Pick<PagedListProps<PageRecord>, PagerDriven> {
  return {
    items: pager.list,
    refreshing: pager.refreshing,
    loadingMore: pager.loadingMore,
    onRefresh: () => pager.refresh(),
    onLoadMore: () => pager.loadMore(),
  };
}
