import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { delay, http, HttpResponse } from 'msw';
import { NO_MORE_TOAST, Pager, type PagerOptions, type PageRecord } from './paging';
import { RillManager, type Params, type RillClient } from './RillManager';
import { Lifetime } from '@/common/framework/lifetime';
import { get, Replies, type PageParams } from '@/common/api/endpoint';
import { easyLoadingState, EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { registerUser } from '@/test/signedInUser';
import { followRequests } from '@/test/requests';
import type { HttpError } from '@/common/platform/http';

const BASE = 'http://127.0.0.1:1';
const PATH = '/app/story/said/listApp';
const server = setupServer();
/** The query of every page request, in the order sent. */
let asked: Record<string, string>[] = [];
let total = 60;

function rows(from: number, count: number, tag = 'r') {
  return Array.from({ length: count }, (_, i) => ({ id: `${tag}${from + i}` }));
}

/** Pages of `total` rows; "type" marks the rows so a replaced list can be told apart. */
function pages() {
  return http.get(`${BASE}${PATH}`, ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams);
    const size = Number(query.pageSize);
    const start = (Number(query.pageNum) - 1) * size;
    const records = rows(start, Math.max(0, Math.min(size, total - start)), query.type ?? 'r');
    return HttpResponse.json({ code: 200, msg: '', data: { records, empty: records.length === 0 } });
  });
}

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    asked.push(Object.fromEntries(new URL(request.url).searchParams));
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  asked = [];
  total = 60;
  await registerUser();
  server.use(pages());
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  easyLoadingState.reset();
});

type Options = Omit<PagerOptions<Params, PageRecord>, 'path' | 'endpoint'>;

/** A pager whose `settled()` resolves when its next request has ended. */
function pager(options: Options = {}, client: RillClient = RillManager.getInstance()) {
  let ended: () => void = () => undefined;
  const failures: HttpError[] = [];
  const made = new Pager(client, {
    path: PATH,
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

const ids = (list: Record<string, unknown>[]) => list.map((row) => row.id);
const pageNums = () => asked.map((query) => Number(query.pageNum));

/** The next page request gets this reply instead of a page. */
function nextReply(resolver: Parameters<typeof http.get>[1]) {
  server.use(http.get(`${BASE}${PATH}`, resolver, { once: true }));
}

describe('Pager refresh and load-more', () => {
  it('asks page 1 with the page size and the screen parameters, read when each page is sent', async () => {
    let type = 'hot';
    const { refresh, loadMore } = pager({ params: () => ({ type }) });
    await refresh();
    type = 'new';
    await loadMore();
    expect(asked).toEqual([
      { type: 'hot', pageSize: '25', pageNum: '1' },
      { type: 'new', pageSize: '25', pageNum: '2' },
    ]);
  });

  it('appends each next page and replaces the whole list on refresh', async () => {
    let type = 'a';
    const { pager: list, refresh, loadMore } = pager({ params: () => ({ type }), pageSize: 10 });
    await refresh();
    await loadMore();
    await loadMore();
    expect(ids(list.list)).toEqual(ids(rows(0, 30, 'a')));
    expect(list.pageIndex).toBe(3);
    type = 'b';
    await refresh();
    expect(ids(list.list)).toEqual(ids(rows(0, 10, 'b')));
    expect(list.pageIndex).toBe(1);
    await loadMore();
    expect(pageNums()).toEqual([1, 2, 3, 1, 2]);
  });

  it('keeps the list on an "empty" page, toasts, and asks the page after it next time', async () => {
    total = 25;
    const { pager: list, refresh, loadMore } = pager();
    await refresh();
    await loadMore();
    expect(easyLoadingState.toast?.text).toBe(NO_MORE_TOAST);
    expect(ids(list.list)).toEqual(ids(rows(0, 25)));
    await loadMore();
    expect(pageNums()).toEqual([1, 2, 3]);
  });

  it('replaces the list with an empty first page without a toast', async () => {
    const { pager: list, refresh } = pager();
    await refresh();
    total = 0;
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
    nextReply(() =>
      HttpResponse.json({ code: 200, data: { records: rows(0, 2), totalRow: 2, empty: true } }),
    );
    await refresh();
    nextReply(() => HttpResponse.json({ code: 200, data: { records: [], totalRow: 2 } }));
    await loadMore();
    expect(ids(list.list)).toEqual(['r0', 'r1']);
    expect(pages).toEqual(['2', '2']);
    expect(easyLoadingState.toast?.text).toBe(NO_MORE_TOAST);
  });

  it('reads its rows with the reader of its endpoint', async () => {
    const titles = Replies.page((map) => ({ title: `#${String(map.id)}` }));
    const endpoint = get<{ type: string } & PageParams, ReturnType<typeof titles>>(PATH, titles);
    const list = new Pager(RillManager.getInstance(), { endpoint, params: () => ({ type: 'typed' }) });
    const requests = followRequests();
    list.refresh();
    await requests.idle();
    expect(list.list.slice(0, 2)).toEqual([{ title: '#typed0' }, { title: '#typed1' }]);
  });

  it('shows the overlay while a page asked with it is on its way', async () => {
    const { pager: list } = pager();
    const requests = followRequests();
    list.refresh({ overlay: true });
    expect(easyLoadingState.loading).toBe(true);
    await requests.idle();
    expect(easyLoadingState.loading).toBe(false);
  });

  it('dismisses the loading overlay when a page arrives', async () => {
    const { refresh } = pager();
    EasyShowFunc.showLoading();
    await refresh();
    expect(easyLoadingState.loading).toBe(false);
  });
});

/** Replies that bring no page, with the number of failure callbacks each makes. */
const NO_PAGE = [
  ['a reply code toast', () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), 0],
  ['a 401 sign-out', () => HttpResponse.json({ code: 401, msg: '' }), 0],
  ['an HTTP error status', () => HttpResponse.json({}, { status: 502 }), 1],
  ['a dropped connection', () => HttpResponse.error(), 1],
  ['"records" that is not a list', () => HttpResponse.json({ code: 200, data: { records: 'x' } }), 0],
  ['"data" that is null', () => HttpResponse.json({ code: 200, data: null }), 0],
] as const;

describe('Pager when a page request does not succeed', () => {
  it.each(NO_PAGE)(
    'after %s on the first page the list is unknown until a page comes',
    async (_l, resolver) => {
      const { pager: list, refresh, loadMore } = pager();
      nextReply(resolver);
      await refresh();
      expect(list).toMatchObject({ failed: true, refreshing: false, list: [] });
      // A load-more failing on a list that has its rows is no unknown list.
      await refresh();
      nextReply(resolver);
      await loadMore();
      expect(list.failed).toBe(false);
      nextReply(resolver);
      await refresh();
      expect(list.failed).toBe(true);
      expect(list.list).toHaveLength(25);
      total = 0;
      await refresh();
      expect(list).toMatchObject({ failed: false, list: [] });
    },
  );

  it.each(NO_PAGE)(
    'after %s ends the indicator, keeps the list and asks the same page again',
    async (_label, resolver, failures) => {
      const { pager: list, failures: failed, refresh, loadMore } = pager();
      await refresh();
      nextReply(resolver);
      await loadMore();
      expect(list.loadingMore).toBe(false);
      expect(ids(list.list)).toEqual(ids(rows(0, 25)));
      expect(failed).toHaveLength(failures);
      await loadMore();
      expect(pageNums()).toEqual([1, 2, 2]);
      expect(list.list).toHaveLength(50);
    },
  );

  it('after a receive time-out ends the indicator and asks the same page again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { pager: list, refresh, loadMore } = pager();
    await refresh();
    nextReply(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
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
    nextReply(() => HttpResponse.error());
    await refresh();
    expect(list.refreshing).toBe(false);
    expect(list.list).toHaveLength(50);
    await loadMore();
    expect(pageNums()).toEqual([1, 2, 1, 3]);
  });
});

describe('Pager with requests in flight', () => {
  it('drops a load-more answered after a refresh started', async () => {
    let type = 'old';
    const { pager: list, refresh } = pager({ params: () => ({ type }) });
    const requests = followRequests();
    await refresh();
    let release: () => void = () => undefined;
    nextReply(async () => {
      await new Promise<void>((done) => (release = done));
      return HttpResponse.json({ code: 200, data: { records: rows(25, 25, 'old'), empty: false } });
    });
    list.loadMore();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    type = 'new';
    await refresh();
    expect(list.loadingMore).toBe(false);
    release();
    await requests.idle();
    expect(ids(list.list)).toEqual(ids(rows(0, 25, 'new')));
    expect(list.pageIndex).toBe(1);
  });

  it('after a clear, drops the reply still in flight and starts again from page 1', async () => {
    const { pager: list, refresh } = pager();
    const requests = followRequests();
    await refresh();
    let release: () => void = () => undefined;
    let held = false;
    nextReply(async () => {
      held = true;
      await new Promise<void>((done) => (release = done));
      return HttpResponse.json({ code: 200, data: { records: rows(0, 25, 'old'), empty: false } });
    });
    list.refresh();
    await vi.waitFor(() => expect(held).toBe(true));
    list.clear();
    expect(list.refreshing).toBe(false);
    release();
    await requests.idle();
    expect(list.list).toEqual([]);
    expect(list.pageIndex).toBe(1);
  });

  it('forgetting keeps the rows as told, drops the page in flight and knows the list again', async () => {
    const { pager: list, refresh } = pager();
    const requests = followRequests();
    nextReply(() => HttpResponse.error());
    await refresh();
    expect(list.failed).toBe(true);
    await refresh();
    let release: () => void = () => undefined;
    let held = false;
    nextReply(async () => {
      held = true;
      await new Promise<void>((done) => (release = done));
      return HttpResponse.json({ code: 200, data: { records: rows(0, 25, 'late'), empty: false } });
    });
    list.refresh();
    await vi.waitFor(() => expect(held).toBe(true));
    list.forget((row) => (row.id === 'r1' ? undefined : { ...row, seen: 0 }));
    expect(list).toMatchObject({ refreshing: false, failed: false });
    release();
    await requests.idle();
    expect(list.list).toHaveLength(24);
    expect(list.list[1]).toEqual({ id: 'r2', seen: 0 });
  });

  it.each([
    ['a page', 'page'],
    ['an empty next page (no toast on the next screen)', 'empty'],
    ['a failure', 'failure'],
  ] as const)('changes nothing with %s answered after its screen closed', async (_label, reply) => {
    const screen = new Lifetime();
    const { pager: list, failures, refresh } = pager({}, screen.rill);
    await refresh();
    const before = ids(list.list);
    const requests = followRequests();
    let release: () => void = () => undefined;
    let held = false;
    nextReply(async () => {
      held = true;
      await new Promise<void>((done) => (release = done));
      if (reply === 'failure') return new HttpResponse(null, { status: 500 });
      const records = reply === 'page' ? rows(25, 25, 'late') : [];
      return HttpResponse.json({ code: 200, data: { records, empty: records.length === 0 } });
    });
    const toast = vi.spyOn(EasyShowFunc, 'showAlert');
    list.loadMore();
    await vi.waitFor(() => expect(held).toBe(true));
    screen.end();
    release();
    await requests.idle();
    expect(ids(list.list)).toEqual(before);
    expect(list.pageIndex).toBe(1);
    expect(failures).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the page of the newest refresh when an older one is answered after it', async () => {
    let type = 'old';
    const { pager: list, refresh } = pager({ params: () => ({ type }) });
    const requests = followRequests();
    let answerOlder: () => void = () => undefined;
    const older = new Promise<void>((done) => (answerOlder = done));
    nextReply(() => older.then(() => HttpResponse.json({ code: 200, data: { records: rows(0, 3) } })));
    list.refresh();
    type = 'new';
    await refresh();
    answerOlder();
    await requests.idle();
    expect(ids(list.list)).toEqual(ids(rows(0, 25, 'new')));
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
