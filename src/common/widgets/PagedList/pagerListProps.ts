import type { Pager } from '@/common/utils/paging';
import type { Params } from '@/common/utils/RillManager';
import type { PagedListProps } from './PagedList';

type PagerDriven = 'items' | 'refreshing' | 'loadingMore' | 'failed' | 'onRefresh' | 'onLoadMore';

/**
 * What a `PagedList` takes from a `Pager`: its rows, its indicators, whether its first page failed
 * and its two requests (which go through the screen's client the pager was made with).
 */
export function pagerListProps<R, P extends Params>(
  pager: Pager<R, P>,
): Pick<PagedListProps<R>, PagerDriven> {
  return {
    items: pager.list,
    refreshing: pager.refreshing,
    loadingMore: pager.loadingMore,
    failed: pager.failed,
    onRefresh: () => pager.refresh(),
    onLoadMore: () => pager.loadMore(),
  };
}
