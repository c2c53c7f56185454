import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { FailureCallback, Overlay, Params, RillClient } from './RillManager';
import type { Endpoint, Page, PageParams } from '@/common/api/endpoint';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { devLog } from './logger';

export const NO_MORE_TOAST = '暂无更多数据';
export const DEFAULT_PAGE_SIZE = 25;

/** A paged endpoint of the table: what it takes besides the page, what a page holds. */
export type PagedEndpoint<P extends Params, R> = Endpoint<P & PageParams, Page<R> | undefined>;

interface CommonOptions<P extends Params, R> {
  /** The screen's own parameters, read when each page is asked (a sort chosen since is sent). */
  params?: () => P;
  pageSize?: number;
  /**
   * How a load-more learns there are no more pages: the reply's "empty" (most lists), or a page
   * without records (the comment lists, which never read "empty").
   */
  endWhen?: 'empty' | 'noRecords';
  /** Every accepted page ("totalRow" and the like), before the list changes. */
  onPage?: (page: Page<R>, refresh: boolean) => void;
  /** The screen's failure callback (a failed connection, an HTTP error status). */
  onFailure?: FailureCallback;
  /** After every page request that has ended, whichever way (screens rebuild here). */
  onSettled?: () => void;
}

export type PagerOptions<P extends Params, R> = CommonOptions<P, R> & {
  /** The list's endpoint of the table, whose reader reads the records. */
  endpoint: PagedEndpoint<P, R>;
};

/** What a page request may show while it runs. */
export interface PageRequest {
  overlay?: Overlay;
}

/** One page request; the list takes its reply only while it is the list's current one of its kind. */
interface Flight {
  readonly refresh: boolean;
}

/**
 * The refresh and load-more pattern of a paged list: refresh asks page 1 and replaces the list;
 * load-more asks the next page and appends it, or toasts "暂无更多数据" when there is none.
 *
 * The page number changes only when a page is answered: a load-more that fails (a toast, a 401,
 * a time-out, a failed connection) asks the same page again next time instead of skipping it.
 *
 * A reply counts only while its request is the list's current one: a refresh supersedes whatever
 * was in flight, and `clear` and `forget` drop everything in flight. Requests go through the client
 * the pager is made with (a screen's), so a closed screen's pages change nothing.
 *
 * `failed` tells a list that its last refresh brought no page (a failed connection, a toast, a 401,
 * a reply without records): an empty list is then unknown, not empty, and offers to try again.
 */
export class Pager<R, P extends Params = Params> {
  list: R[] = [];
  /** The page the list holds last, counted from 1. */
  pageIndex = 1;
  refreshing = false;
  loadingMore = false;
  failed = false;

  private readonly endpoint: PagedEndpoint<P, R>;
  private current: { refresh?: Flight; more?: Flight } = {};

  constructor(
    private readonly client: RillClient,
    private readonly options: PagerOptions<P, R>,
  ) {
    this.endpoint = options.endpoint;
    makeObservable<Pager<R, P>, 'accept' | 'settle' | 'start'>(this, {
      list: observableShallow,
      clear: action,
      forget: action,
      replace: action,
      pageIndex: observable,
      refreshing: observable,
      loadingMore: observable,
      failed: observable,
      start: action,
      accept: action,
      settle: action,
    });
  }

  get pageSize(): number {
    return this.options.pageSize ?? DEFAULT_PAGE_SIZE;
  }

  /** Asks page 1 (refresh true) or the page after the last one held (refresh false). */
  request(refresh: boolean, request: PageRequest = {}): void {
    // A load-more while the list is being reloaded or extended would ask a page twice.
    if (!refresh && (this.refreshing || this.loadingMore)) return;
    const flight = this.start(refresh);
    const pageNum = refresh ? 1 : this.pageIndex + 1;
    let answered = false;
    const params = { ...this.options.params?.(), pageSize: this.pageSize, pageNum } as P & PageParams;
    this.client.send(this.endpoint, params, {
      overlay: request.overlay,
      ok: (page) => {
        if (this.isCurrent(flight)) answered = this.accept(page, refresh, pageNum);
      },
      error: (error) => {
        if (this.isCurrent(flight)) this.options.onFailure?.(error);
      },
      settled: () => this.settle(flight, answered),
    });
  }

  refresh(request?: PageRequest): void {
    this.request(true, request);
  }

  loadMore(request?: PageRequest): void {
    this.request(false, request);
  }

  /** Empties the list and drops the replies still in flight (the list belonged to someone else). */
  clear(): void {
    this.forget(() => undefined);
    this.pageIndex = 1;
  }

  /** Puts `updated` where `original` stands; a row no longer held (the list was reloaded) is left alone. */
  replace(original: R, updated: R): void {
    const index = this.list.indexOf(original);
    if (index >= 0) this.list[index] = updated;
  }

  /**
   * Keeps each row as `keep` gives it back (none drops it) and drops the replies still in flight:
   * what the signed-out account saw of the rows (its like marks) comes off them.
   */
  forget(keep: (record: R) => R | undefined): void {
    this.current = {};
    this.refreshing = false;
    this.loadingMore = false;
    this.failed = false;
    this.list = this.list.flatMap((record): R[] => {
      const kept = keep(record);
      return kept ? [kept] : [];
    });
  }

  private start(refresh: boolean): Flight {
    const flight: Flight = { refresh };
    if (refresh) {
      // What was in flight belongs to the list being replaced.
      this.current = { refresh: flight };
      this.refreshing = true;
      this.loadingMore = false;
    } else {
      this.current.more = flight;
      this.loadingMore = true;
    }
    return flight;
  }

  private isCurrent(flight: Flight): boolean {
    return (flight.refresh ? this.current.refresh : this.current.more) === flight;
  }

  /** Takes an answered page into the list; false when the reply held no page. */
  private accept(page: Page<R> | undefined, refresh: boolean, pageNum: number): boolean {
    if (!page) {
      devLog(`${this.endpoint.path}: the reply holds no page`);
      return false;
    }
    this.options.onPage?.(page, refresh);
    this.pageIndex = pageNum;
    if (refresh) {
      this.list = page.records;
      return true;
    }
    const noMore = (this.options.endWhen ?? 'empty') === 'empty' ? page.empty : page.records.length === 0;
    if (noMore) {
      EasyShowFunc.showAlert(NO_MORE_TOAST);
      return true;
    }
    this.list.push(...page.records);
    return true;
  }

  private settle(flight: Flight, answered: boolean): void {
    if (!this.isCurrent(flight)) return;
    if (flight.refresh) {
      this.current.refresh = undefined;
      this.refreshing = false;
      this.failed = !answered;
    } else {
      this.current.more = undefined;
      this.loadingMore = false;
    }
    this.options.onSettled?.();
  }
}
