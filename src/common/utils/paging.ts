import { action, makeObservable, observable, observableShallow } from 'mobx';
import { RillManager, type Envelope, type FailureCallback, type Params } from './RillManager';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { devLog } from './logger';
import { isJsonMap } from './json';

/** One entry of a page's "records": a JSON map read by key. */
export type PageRecord = Record<string, unknown>;

export const NO_MORE_TOAST = '暂无更多数据';
export const DEFAULT_PAGE_SIZE = 25;

export interface PagerOptions {
  /** The list's API path. */
  path: string;
  /** How pages are asked: GET with query parameters (most lists) or POST with a JSON body. */
  method?: 'get' | 'post';
  /** The screen's own parameters, read when each page is asked (a sort chosen since is sent). */
  params?: () => Params;
  pageSize?: number;
  /**
   * How a load-more learns there are no more pages: the reply's "empty" (most lists), or a page
   * without records (the comment lists, which never read "empty").
   */
  endWhen?: 'empty' | 'noRecords';
  /** Every accepted page's "data" ("totalRow" and the like), before the list changes. */
  onPage?: (data: PageRecord, refresh: boolean) => void;
  /** The screen's failure callback (a failed connection, an HTTP error status). */
  onFailure?: FailureCallback;
  /** After every page request that has ended, whichever way (screens rebuild here). */
  onSettled?: () => void;
}

/**
 * The refresh and load-more pattern of a paged list: refresh asks page 1 and replaces the list;
 * load-more asks the next page and appends it, or toasts "暂无更多数据" when there is none.
 *
 * The page number changes only when a page is answered: a load-more that fails (a toast, a 401,
 * a time-out, a failed connection) asks the same page again next time instead of skipping it. A
 * refresh supersedes whatever was in flight; replies of superseded requests are dropped.
 *
 * Each call takes an optional `signal` (a screen controller's `this.signal`): once the screen has
 * closed, the page's reply changes nothing and no toast of it shows on the next screen.
 *
 * `failed` tells a list that its last refresh brought no page (a failed connection, a toast, a 401,
 * a reply without records): an empty list is then unknown, not empty, and offers to try again.
 */
export class Pager {
  list: PageRecord[] = [];
  /** The page the list holds last, counted from 1. */
  pageIndex = 1;
  refreshing = false;
  loadingMore = false;
  failed = false;

  private readonly options: PagerOptions;
  private nextTicket = 1;
  private refreshTicket: number | undefined;
  private loadTicket: number | undefined;
  /** Grows with each refresh; a reply from an older generation belongs to a list no longer shown. */
  private generation = 0;

  constructor(options: PagerOptions) {
    this.options = options;
    makeObservable<Pager, 'accept' | 'settle' | 'start'>(this, {
      list: observableShallow,
      clear: action,
      forget: action,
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
  request(refresh: boolean, signal?: AbortSignal): void {
    // A load-more while the list is being reloaded or extended would ask a page twice.
    if (!refresh && (this.refreshing || this.loadingMore)) return;
    const ticket = this.start(refresh);
    const generation = this.generation;
    const pageNum = refresh ? 1 : this.pageIndex + 1;
    const manager = RillManager.getInstance();
    const client = signal ? manager.withSignal(signal) : manager;
    const send = this.options.method === 'post' ? client.post.bind(client) : client.get.bind(client);
    let answered = false;
    send(
      this.options.path,
      { ...this.options.params?.(), pageSize: this.pageSize, pageNum },
      (envelope) => {
        if (generation === this.generation && this.isCurrent(ticket, refresh))
          answered = this.accept(envelope, refresh, pageNum);
      },
      (error) => {
        if (generation === this.generation) this.options.onFailure?.(error);
      },
      () => this.settle(ticket, refresh, answered),
    );
  }

  refresh(signal?: AbortSignal): void {
    this.request(true, signal);
  }

  /** Empties the list and drops the replies still in flight (the list belonged to someone else). */
  clear(): void {
    this.forget(() => undefined);
    this.pageIndex = 1;
  }

  /**
   * Keeps each row as `keep` gives it back (none drops it) and drops the replies still in flight:
   * what the signed-out account saw of the rows (its like marks) comes off them.
   */
  forget(keep: (record: PageRecord) => PageRecord | undefined): void {
    this.generation += 1;
    this.refreshTicket = undefined;
    this.loadTicket = undefined;
    this.refreshing = false;
    this.loadingMore = false;
    this.failed = false;
    this.list = this.list.flatMap((record): PageRecord[] => {
      const kept = keep(record);
      return kept ? [kept] : [];
    });
  }

  loadMore(signal?: AbortSignal): void {
    this.request(false, signal);
  }

  private start(refresh: boolean): number {
    const ticket = this.nextTicket++;
    if (refresh) {
      this.generation += 1;
      this.refreshTicket = ticket;
      this.refreshing = true;
      this.loadTicket = undefined;
      this.loadingMore = false;
    } else {
      this.loadTicket = ticket;
      this.loadingMore = true;
    }
    return ticket;
  }

  private isCurrent(ticket: number, refresh: boolean): boolean {
    return (refresh ? this.refreshTicket : this.loadTicket) === ticket;
  }

  /** Takes an answered page into the list; false when the reply held no page. */
  private accept(envelope: Envelope, refresh: boolean, pageNum: number): boolean {
    EasyShowFunc.dismiss();
    const data = envelope.data;
    if (!isJsonMap(data)) {
      devLog(`${this.options.path}: the page has no data`);
      return false;
    }
    const page: PageRecord = data;
    const records = page.records;
    if (!Array.isArray(records)) {
      devLog(`${this.options.path}: "records" is not a list`);
      return false;
    }
    this.options.onPage?.(page, refresh);
    const rows = records.filter(isJsonMap);
    this.pageIndex = pageNum;
    if (refresh) {
      this.list = rows;
      return true;
    }
    const noMore = (this.options.endWhen ?? 'empty') === 'empty' ? page.empty === true : rows.length === 0;
    if (noMore) {
      EasyShowFunc.showAlert(NO_MORE_TOAST);
      return true;
    }
    this.list.push(...rows);
    return true;
  }

  private settle(ticket: number, refresh: boolean, answered: boolean): void {
    if (!this.isCurrent(ticket, refresh)) return;
    if (refresh) {
      this.refreshTicket = undefined;
      this.refreshing = false;
      this.failed = !answered;
    } else {
      this.loadTicket = undefined;
      this.loadingMore = false;
    }
    this.options.onSettled?.();
  }
}
