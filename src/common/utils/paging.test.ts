import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Forced } from '../../../scripts/dev-api/types';
import { FIXTURE_ROWS_PATH } from '../../../scripts/dev-api/routes/paging';
import { NO_MORE_TOAST, Pager, type PagerOptions } from './paging';
import { RillManager, type Params, type RillClient } from './RillManager';
import { Lifetime } from '@/common/framework/lifetime';
import { get, Replies, type JsonMap, type Page, type PageParams } from '@/common/api/endpoint';
import { easyLoadingState, EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { force, hold, release, sentTo } from '@/test/fakeApi';
import { followRequests } from '@/test/requests';
import { fakeApiSuite } from '@/test/fakeApiSuite';
import type { HttpError } from '@/common/platform/http';

const { api } = fakeApiSuite({ user: 'signedOut' });
/** The fixture list of this test, on an address of its own so that forced replies reach only it. */
let path: string;

beforeEach(() => {
  path = `${FIXTURE_ROWS_PATH}/${crypto.randomUUID()}`;
  setTotal(60);
});
afterEach(() => vi.useRealTimers());

/** How many rows the fixture list holds. */
function setTotal(rows: number): void {
  api.db().extra.fixtureRows = rows;
}

/** The titles of the fixture's rows `from` (0-based) on; "label" marks them so a replaced list can be told apart. */
function rows(from: number, count: number, label = '第') {
  return Array.from({ length: count }, (_, i) => `${label}${from + i + 1}条`);
}

type Options = Omit<PagerOptions<Params, JsonMap>, 'endpoint'>;

/** A pager whose `settled()` resolves when its next request has ended. */
function pager(options: Options = {}, client: RillClient = RillManager.getInstance()) {
  let ended: () => void = () => undefined;
  const failures: HttpError[] = [];
  const made = new Pager(client, {
    endpoint: get<Params & PageParams, Page<JsonMap> | undefined>(
      path,
      Replies.page((row) => row),
    ),
    onFailure: (error) => failures.push(error),
    onSettled: () => ended(),
    ...options,
  });
  const run = (refresh: boolean) =>
    new Promise<void>((done) => {
      ended = done;
      made.request(refresh);
    });
  return { pager: made, failures, refresh: () => run(true), loadMore: () => run(false) };
}

const titles = (list: Record<string, unknown>[]) => list.map((row) => row.title);
/** The query of every page request, in the order sent. */
const asked = () => sentTo(api, path).map((request) => request.query);
const pageNums = () => asked().map((query) => Number(query.pageNum));

/** The next page request gets this reply instead of a page. */
function nextReply(forced: Forced): Promise<void> {
  return force(api, path, { ...forced, times: 1 });
}

/** The next page request is answered (as `forced`, else with its page) only once `release` is called. */
async function nextHeld(
  forced: Forced = {},
): Promise<{ release: () => Promise<void>; arrived: () => Promise<void> }> {
  await hold(api, path, { ...forced, times: 1 });
  const before = asked().length;
  return {
    release: () => release(api, path),
    arrived: () => vi.waitFor(() => expect(asked().length).toBeGreaterThan(before)),
  };
}

const envelope = (body: unknown): Forced => ({ body });

describe('Pager refresh and load-more', () => {
  it('asks page 1 with the page size and the screen parameters, read when each page is sent', async () => {
    let label = 'hot';
    const { refresh, loadMore } = pager({ params: () => ({ label }) });
    await refresh();
    label = 'new';
    await loadMore();
    expect(asked()).toEqual([
      { label: 'hot', pageSize: '25', pageNum: '1' },
      { label: 'new', pageSize: '25', pageNum: '2' },
    ]);
  });

  it('appends each next page and replaces the whole list on refresh', async () => {
    let label = 'a';
    const { pager: list, refresh, loadMore } = pager({ params: () => ({ label }), pageSize: 10 });
    await refresh();
    await loadMore();
    await loadMore();
    expect(titles(list.list)).toEqual(rows(0, 30, 'a'));
    expect(list.pageIndex).toBe(3);
    label = 'b';
    await refresh();
    expect(titles(list.list)).toEqual(rows(0, 10, 'b'));
    expect(list.pageIndex).toBe(1);
    await loadMore();
    expect(pageNums()).toEqual([1, 2, 3, 1, 2]);
  });

  it('keeps the list on an "empty" page, toasts, and asks the page after it next time', async () => {
    setTotal(25);
    const { pager: list, refresh, loadMore } = pager();
    await refresh();
    await loadMore();
    expect(easyLoadingState.toast?.text).toBe(NO_MORE_TOAST);
    expect(titles(list.list)).toEqual(rows(0, 25));
    await loadMore();
    expect(pageNums()).toEqual([1, 2, 3]);
  });

  it('replaces the list with an empty first page without a toast', async () => {
    const { pager: list, refresh } = pager();
    await refresh();
    setTotal(0);
    await refresh();
    expect(list.list).toEqual([]);
    expect(easyLoadingState.toast).toBeUndefined();
  });

  it('ends on a page without records when told to, ignoring "empty"', async () => {
    const pages: unknown[] = [];
    const {
      pager: list,
      refresh,
      loadMore,
    } = pager({
      endWhen: 'noRecords',
      onPage: (page) => pages.push(page.totalRow),
    });
    const two = rows(0, 2).map((title) => ({ title }));
    await nextReply(envelope({ code: 200, data: { records: two, totalRow: 2, empty: true } }));
    await refresh();
    await nextReply(envelope({ code: 200, data: { records: [], totalRow: 2 } }));
    await loadMore();
    expect(titles(list.list)).toEqual(rows(0, 2));
    expect(pages).toEqual(['2', '2']);
    expect(easyLoadingState.toast?.text).toBe(NO_MORE_TOAST);
  });

  it('reads its rows with the reader of its endpoint', async () => {
    const marked = Replies.page((map) => ({ title: `#${String(map.title)}` }));
    const endpoint = get<{ label: string } & PageParams, ReturnType<typeof marked>>(path, marked);
    const list = new Pager(RillManager.getInstance(), { endpoint, params: () => ({ label: 'typed' }) });
    const requests = followRequests();
    list.refresh();
    await requests.idle();
    expect(list.list.slice(0, 2)).toEqual([{ title: '#typed1条' }, { title: '#typed2条' }]);
  });

  it('shows the overlay while a page asked with it is on its way', async () => {
    const { pager: list } = pager();
    const requests = followRequests();
    list.refresh({ overlay: true });
    expect(easyLoadingState.loading).toBe(true);
    await requests.idle();
    expect(easyLoadingState.loading).toBe(false);
  });
});

/** Replies that bring no page, with the number of failure callbacks each makes. */
const NO_PAGE: [string, Forced, number][] = [
  ['a reply code toast', envelope({ code: 500, msg: '服务繁忙' }), 0],
  ['a 401 sign-out', envelope({ code: 401, msg: '' }), 0],
  ['an HTTP error status', { status: 502, body: {} }, 1],
  ['a dropped connection', { drop: true }, 1],
  ['"records" that is not a list', envelope({ code: 200, data: { records: 'x' } }), 0],
  ['"data" that is null', envelope({ code: 200, data: null }), 0],
];

describe('Pager when a page request does not succeed', () => {
  it.each(NO_PAGE)(
    'after %s on the first page the list is unknown until a page comes',
    async (_l, forced) => {
      const { pager: list, refresh, loadMore } = pager();
      await nextReply(forced);
      await refresh();
      expect(list).toMatchObject({ failed: true, refreshing: false, list: [] });
      // A load-more failing on a list that has its rows is no unknown list.
      await refresh();
      await nextReply(forced);
      await loadMore();
      expect(list.failed).toBe(false);
      await nextReply(forced);
      await refresh();
      expect(list.failed).toBe(true);
      expect(list.list).toHaveLength(25);
      setTotal(0);
      await refresh();
      expect(list).toMatchObject({ failed: false, list: [] });
    },
  );

  it.each(NO_PAGE)(
    'after %s ends the indicator, keeps the list and asks the same page again',
    async (_label, forced, failures) => {
      const { pager: list, failures: failed, refresh, loadMore } = pager();
      await refresh();
      await nextReply(forced);
      await loadMore();
      expect(list.loadingMore).toBe(false);
      expect(titles(list.list)).toEqual(rows(0, 25));
      expect(failed).toHaveLength(failures);
      await loadMore();
      expect(pageNums()).toEqual([1, 2, 2]);
      expect(list.list).toHaveLength(50);
    },
  );

  it('after a receive time-out ends the indicator and asks the same page again', async () => {
    const { pager: list, refresh, loadMore } = pager();
    await refresh();
    await nextHeld();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const ended = loadMore();
    expect(list.loadingMore).toBe(true);
    await vi.advanceTimersByTimeAsync(15_100);
    await ended;
    expect(list.loadingMore).toBe(false);
    expect(easyLoadingState.toast?.text).toBe('网络请求超时,请稍后再试');
    await loadMore();
    expect(pageNums()).toEqual([1, 2, 2]);
  });

  it('keeps the list and its page when a refresh fails', async () => {
    const { pager: list, refresh, loadMore } = pager();
    await refresh();
    await loadMore();
    await nextReply({ drop: true });
    await refresh();
    expect(list.refreshing).toBe(false);
    expect(list.list).toHaveLength(50);
    await loadMore();
    expect(pageNums()).toEqual([1, 2, 1, 3]);
  });
});

describe('Pager with requests in flight', () => {
  it('drops a load-more answered after a refresh started', async () => {
    let label = 'old';
    const { pager: list, refresh } = pager({ params: () => ({ label }) });
    const requests = followRequests();
    await refresh();
    const held = await nextHeld();
    list.loadMore();
    await held.arrived();
    label = 'new';
    await refresh();
    expect(list.loadingMore).toBe(false);
    await held.release();
    await requests.idle();
    expect(titles(list.list)).toEqual(rows(0, 25, 'new'));
    expect(list.pageIndex).toBe(1);
  });

  it('after a clear, drops the reply still in flight and starts again from page 1', async () => {
    const { pager: list, refresh } = pager();
    const requests = followRequests();
    await refresh();
    const held = await nextHeld();
    list.refresh();
    await held.arrived();
    list.clear();
    expect(list.refreshing).toBe(false);
    await held.release();
    await requests.idle();
    expect(list.list).toEqual([]);
    expect(list.pageIndex).toBe(1);
  });

  it('forgetting keeps the rows as told, drops the page in flight and knows the list again', async () => {
    const { pager: list, refresh } = pager();
    const requests = followRequests();
    await nextReply({ drop: true });
    await refresh();
    expect(list.failed).toBe(true);
    await refresh();
    const held = await nextHeld({
      data: { records: rows(0, 25, 'late').map((title) => ({ title })), empty: false },
    });
    list.refresh();
    await held.arrived();
    list.forget((row) => (row.id === 2 ? undefined : { ...row, seen: 0 }));
    expect(list).toMatchObject({ refreshing: false, failed: false });
    await held.release();
    await requests.idle();
    expect(list.list).toHaveLength(24);
    expect(list.list[1]).toEqual({ id: 3, title: '第3条', content: '示例内容 3', seen: 0 });
  });

  it.each([
    ['a page', 'page'],
    ['an empty next page (no toast on the next screen)', 'empty'],
    ['a failure', 'failure'],
  ] as const)('changes nothing with %s answered after its screen closed', async (_label, reply) => {
    const screen = new Lifetime();
    const { pager: list, failures, refresh } = pager({}, screen.rill);
    await refresh();
    const before = titles(list.list);
    const requests = followRequests();
    const records = reply === 'page' ? rows(25, 25, 'late').map((title) => ({ title })) : [];
    const held = await nextHeld(
      reply === 'failure'
        ? { status: 500, body: '' }
        : envelope({ code: 200, data: { records, empty: records.length === 0 } }),
    );
    const toast = vi.spyOn(EasyShowFunc, 'showAlert');
    list.loadMore();
    await held.arrived();
    screen.end();
    await held.release();
    await requests.idle();
    expect(titles(list.list)).toEqual(before);
    expect(list.pageIndex).toBe(1);
    expect(failures).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the page of the newest refresh when an older one is answered after it', async () => {
    let label = 'old';
    const { pager: list, refresh } = pager({ params: () => ({ label }) });
    const requests = followRequests();
    const older = await nextHeld(
      envelope({ code: 200, data: { records: rows(0, 3).map((title) => ({ title })) } }),
    );
    list.refresh();
    await older.arrived();
    label = 'new';
    await refresh();
    await older.release();
    await requests.idle();
    expect(titles(list.list)).toEqual(rows(0, 25, 'new'));
    expect(list).toMatchObject({ refreshing: false, failed: false });
  });

  it('asks no second page while one is loading', async () => {
    const { pager: list, refresh } = pager();
    await refresh();
    list.loadMore();
    list.loadMore();
    await vi.waitFor(() => expect(list.loadingMore).toBe(false));
    expect(pageNums()).toEqual([1, 2]);
  });
});
