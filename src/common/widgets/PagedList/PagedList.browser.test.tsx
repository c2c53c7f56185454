import { beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { observer } from 'mobx-react-lite';
import { PagedList } from './PagedList';
import { pagerListProps } from './pagerListProps';
import { Pager } from '@/common/utils/paging';
import { RillManager, type Params } from '@/common/utils/RillManager';
import { get, Replies, type JsonMap, type Page, type PageParams } from '@/common/api/endpoint';
import { FIXTURE_ROWS_PATH } from '../../../../scripts/dev-api/routes/paging';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { registerUser } from '@/test/signedInUser';
import { find, mount } from '@/test/mount';
import { shownToasts } from '@/test/toasts';
import { force as forceAt, receivedAt, release as releaseAt } from '@/test/control';
import type { Forced } from '../../../../scripts/dev-api/types';

const api = inject('devApiUrl');
const ROW_HEIGHT = 60;

beforeEach(async () => {
  vi.stubEnv('VITE_API_BASE_URL', api);
  await registerUser();
});

/** A fixture list on an address of its own, so forced replies reach only this test. */
function fixture(query: Record<string, unknown>, pageSize?: number) {
  const path = `${FIXTURE_ROWS_PATH}/${crypto.randomUUID()}`;
  const params = { ...query };
  const endpoint = get<Params & PageParams, Page<JsonMap> | undefined>(
    path,
    Replies.page((row) => row),
  );
  const pager = new Pager(RillManager.getInstance(), { endpoint, params: () => params, pageSize });
  return { path, params, pager };
}

const force = (path: string, reply: Forced) => forceAt(api, path, reply);
const release = (path: string) => releaseAt(api, path);

async function pagesAsked(path: string): Promise<number[]> {
  return (await receivedAt(api, path)).map((request) => Number(request.query.pageNum));
}

/** A row's height: one for every row, or one a row. */
type RowHeight = number | ((row: JsonMap) => number);

const Feed = observer(function Feed({
  pager,
  rowHeight = ROW_HEIGHT,
}: {
  pager: Pager<JsonMap>;
  rowHeight?: RowHeight;
}) {
  return (
    <PagedList
      {...pagerListProps(pager)}
      estimateSize={typeof rowHeight === 'number' ? rowHeight : ROW_HEIGHT}
      itemKey={(row) => String(row.id)}
      renderItem={(row) => (
        <div
          className="fixture-row"
          style={{ height: typeof rowHeight === 'number' ? rowHeight : rowHeight(row) }}
        >
          {String(row.title)}
        </div>
      )}
      empty={<EmptyWidget title="暂无相关内容" />}
    />
  );
});

function scrollerOf(container: HTMLElement): Promise<HTMLElement> {
  return (find(container, 'ion-content') as HTMLIonContentElement).getScrollElement();
}

async function showFeed(pager: Pager<JsonMap>, rowHeight?: RowHeight) {
  const { container } = mount(<Feed pager={pager} rowHeight={rowHeight} />);
  const scroller = await scrollerOf(container);
  pager.refresh();
  await expect.poll(() => pager.refreshing).toBe(false);
  // The rows are drawn after the page has come: a scroll before them would find nothing to scroll.
  if (pager.list.length > 0) await expect.poll(() => rowTexts(container).length).toBeGreaterThan(0);
  return { container, scroller };
}

const rowTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('.fixture-row')].map((row) => row.textContent);
const footer = (container: HTMLElement) =>
  container.querySelector('[data-testid="load-more-footer"]')?.textContent ?? null;

/** The rows of the list a user can see, kept elements that show nothing left out. */
const shownRows = (container: HTMLElement) =>
  [...container.querySelectorAll('.paged-list-row')].filter((row) =>
    row.checkVisibility({ visibilityProperty: true }),
  );

/** The rows in the page wholly above and wholly below the screen. */
function beyondScreen(container: HTMLElement, scroller: HTMLElement) {
  const screen = scroller.getBoundingClientRect();
  const rows = shownRows(container).map((row) => row.getBoundingClientRect());
  return {
    above: rows.filter((row) => row.bottom <= screen.top).length,
    below: rows.filter((row) => row.top >= screen.bottom).length,
  };
}

const frame = () => new Promise((done) => requestAnimationFrame(done));

/** Scrolls to `top` and waits until the page has seen it: its scroll event, then two frames. */
async function scrollTo(scroller: HTMLElement, top: number): Promise<void> {
  const target = Math.max(0, Math.min(top, scroller.scrollHeight - scroller.clientHeight));
  if (Math.abs(scroller.scrollTop - target) >= 1) {
    const scrolled = new Promise((done) => scroller.addEventListener('scroll', done, { once: true }));
    scroller.scrollTop = target;
    await scrolled;
  }
  await frame();
  await frame();
}

const scrollToEnd = (scroller: HTMLElement) => scrollTo(scroller, scroller.scrollHeight);

/** A mouse drag on the list by `dy` (down positive), one frame a step, as a finger would. */
async function drag(scroller: HTMLElement, dy: number, release = true): Promise<() => Promise<void>> {
  const rect = scroller.getBoundingClientRect();
  const x = rect.left + rect.width / 2;
  const y0 = rect.top + rect.height / 2;
  const at = (y: number) => ({ bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  scroller.dispatchEvent(new MouseEvent('mousedown', at(y0)));
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    document.dispatchEvent(new MouseEvent('mousemove', at(y0 + (dy * step) / steps)));
    await frame();
  }
  const up = async () => {
    document.dispatchEvent(new MouseEvent('mouseup', at(y0 + dy)));
    await frame();
  };
  if (release) await up();
  return up;
}

/**
 * Pulls the list down to refresh it. Ionic sets the refresher up only some time after the list shows,
 * so a pull it did not answer at all (it never went active) is made again.
 */
async function pullDown(container: HTMLElement, scroller: HTMLElement): Promise<void> {
  const refresher = find(container, 'ion-refresher');
  await expect
    .poll(async () => {
      const letGo = await drag(scroller, 300, false);
      const answered = refresher.classList.contains('refresher-active');
      await letGo();
      return answered;
    })
    .toBe(true);
}

describe('PagedList with many rows', () => {
  it('keeps only a window of 2,000 rows in the page, at the top and at the end', async () => {
    const { path, pager } = fixture({ total: 2000 }, 2000);
    const { container, scroller } = await showFeed(pager);
    const toasts = shownToasts();
    expect(pager.list).toHaveLength(2000);
    await expect.poll(() => rowTexts(container)[0]).toBe('第1条');
    expect(rowTexts(container).length).toBeLessThan(40);
    expect(scroller.scrollHeight).toBeGreaterThanOrEqual(2000 * ROW_HEIGHT);

    await scrollToEnd(scroller);
    await expect.poll(() => rowTexts(container).at(-1)).toBe('第2000条');
    expect(rowTexts(container).length).toBeLessThan(40);
    expect(container.querySelectorAll('*').length).toBeLessThan(400);
    // Reaching the end asked for a page after the last one.
    await expect.poll(() => toasts).toEqual(['暂无更多数据']);
    expect(await pagesAsked(path)).toEqual([1, 2]);
    expect(pager.list).toHaveLength(2000);
  });

  it('builds its spare rows beyond the edge it scrolls towards, one beyond the other', async () => {
    const { pager } = fixture({ total: 200 }, 200);
    const { container, scroller } = await showFeed(pager);
    await scrollTo(scroller, 50 * ROW_HEIGHT + 30);
    await expect.poll(() => beyondScreen(container, scroller)).toEqual({ above: 1, below: 3 });
    await scrollTo(scroller, 40 * ROW_HEIGHT + 30);
    await expect.poll(() => beyondScreen(container, scroller)).toEqual({ above: 3, below: 1 });
  });

  it('builds the spare rows of a jump a few at a time after the rows on screen', async () => {
    // Rows this tall have two spare rows ahead, and a commit adds one beyond each edge.
    const tall = 300;
    const { pager } = fixture({ total: 200 }, 200);
    const { container, scroller } = await showFeed(pager, tall);
    await expect.poll(() => beyondScreen(container, scroller)).toEqual({ above: 0, below: 2 });
    // Off-screen rows each commit brings, in new elements or in those of rows that went, seen as it lands.
    const addedOffScreen: number[] = [];
    const commits = new MutationObserver((records) => {
      const screen = scroller.getBoundingClientRect();
      const came = new Set(
        records.flatMap((record) => (record.type === 'childList' ? [...record.addedNodes] : [record.target])),
      );
      const off = [...came].filter((row) => {
        if (!(row instanceof Element) || !row.matches('.paged-list-row')) return false;
        if (!row.checkVisibility({ visibilityProperty: true })) return false;
        const box = row.getBoundingClientRect();
        return box.bottom <= screen.top || box.top >= screen.bottom;
      });
      addedOffScreen.push(off.length);
    });
    commits.observe(find(container, '.paged-list-rows'), {
      childList: true,
      subtree: true,
      attributeFilter: ['data-index'],
    });
    await scrollTo(scroller, 100 * tall + 30);
    await expect.poll(() => beyondScreen(container, scroller)).toEqual({ above: 1, below: 2 });
    commits.disconnect();
    expect(rowTexts(container)).toContain('第101条');
    // The three spare rows came at most one beyond each edge a commit, not with the rows on screen.
    expect(addedOffScreen.reduce((sum, count) => sum + count, 0)).toBe(3);
    expect(Math.max(...addedOffScreen)).toBeLessThanOrEqual(2);
  });

  it('shows the rows that come into reach in the elements of those that went, each where it stands', async () => {
    const { pager } = fixture({ total: 300 }, 300);
    // Rows of three heights, so an element showing another row is measured again.
    const { container, scroller } = await showFeed(pager, (row) => ROW_HEIGHT + (Number(row.id) % 3) * 25);
    await expect.poll(() => beyondScreen(container, scroller).below).toBe(3);
    const rowElements = () => [...container.querySelectorAll('.paged-list-row')];
    const elements = new Set(rowElements());
    const first = elements.size;
    const seen = new Set<string | null>();
    for (let step = 1; step <= 40; step++) {
      await scrollTo(scroller, step * 90);
      for (const element of rowElements()) elements.add(element);
      for (const text of rowTexts(container)) seen.add(text);
    }
    expect(seen.size).toBeGreaterThan(40);
    // New elements only when the reach holds more rows than ever before (a few short ones in it), or
    // after a pause long enough to count as rest; building a row's elements each time would be 40 and more.
    expect(elements.size - first).toBeLessThanOrEqual(10);

    // At rest the page holds the rows in reach alone, in order, each just below the one before.
    await expect
      .poll(() => container.querySelectorAll('.paged-list-row').length)
      .toBe(shownRows(container).length);
    const rows = shownRows(container);
    const numbers = rows.map((row) => Number(/第(\d+)条/.exec(row.textContent)?.[1]));
    expect(numbers).toEqual(numbers.map((_, i) => (numbers[0] ?? 0) + i));
    const boxes = rows.map((row) => row.getBoundingClientRect());
    const gaps = boxes.slice(1).map((box, i) => Math.round(box.top - (boxes[i]?.bottom ?? 0)));
    expect(gaps).toEqual(gaps.map(() => 0));
    const x = scroller.getBoundingClientRect().left + 10;
    const top = scroller.getBoundingClientRect().top;
    const under = (y: number) => document.elementFromPoint(x, y)?.closest('.paged-list-row');
    expect(rows).toContain(under(top + 1));
    expect(rows).toContain(under(scroller.getBoundingClientRect().bottom - 1));
  });
});

describe('PagedList load-more', () => {
  it.each([
    ['a page', {}, 50, undefined],
    ['a reply code', { code: 500, msg: '服务繁忙' }, 25, '服务繁忙'],
    ['a 401', { code: 401 }, 25, undefined],
    ['an HTTP error status', { status: 502 }, 25, undefined],
  ])(
    'shows 刷新中 while the next page is asked and ends the footer after %s',
    async (_label, reply, rows, toast) => {
      const { path, pager } = fixture({ total: 60 });
      const { container, scroller } = await showFeed(pager);
      const toasts = shownToasts();
      await force(path, { ...reply, hold: true, times: 1 });
      await scrollToEnd(scroller);
      await expect.poll(() => footer(container)).toBe('刷新中');
      await release(path);
      await expect.poll(() => footer(container)).toBeNull();
      expect(pager.list).toHaveLength(rows);
      expect(toasts).toEqual(toast === undefined ? [] : [toast]);
      // The end comes into reach again: a failed page is asked again, not skipped.
      await scrollTo(scroller, 0);
      await expect.poll(() => rowTexts(container)[0]).toBe('第1条');
      await scrollToEnd(scroller);
      await expect.poll(() => pager.list.length).toBe(rows === 50 ? 60 : 50);
      expect(await pagesAsked(path)).toEqual(rows === 50 ? [1, 2, 3] : [1, 2, 2]);
    },
  );

  it('toasts 暂无更多数据 at the end of the last page and keeps the rows', async () => {
    const { pager } = fixture({ total: 10 }, 10);
    const { container, scroller } = await showFeed(pager);
    const toasts = shownToasts();
    await drag(scroller, -100);
    await expect.poll(() => toasts).toEqual(['暂无更多数据']);
    expect(rowTexts(container)).toHaveLength(10);
  });

  it('drags up past a short list: 上拉加载, then 松开刷新, and loads on letting go', async () => {
    const { path, pager } = fixture({ total: 30 }, 5);
    const { container, scroller } = await showFeed(pager);
    await drag(scroller, -30);
    await expect.poll(() => footer(container)).toBeNull();
    expect(await pagesAsked(path)).toEqual([1]);

    const letGo = await drag(scroller, -30, false);
    expect(footer(container)).toBe('上拉加载');
    const further = await drag(scroller, -90, false);
    expect(footer(container)).toBe('松开刷新');
    await further();
    await letGo();
    await expect.poll(() => rowTexts(container)).toHaveLength(10);
    expect(await pagesAsked(path)).toEqual([1, 2]);
  });
});

describe('PagedList pull-down', () => {
  const refresherState = (container: HTMLElement) =>
    container.querySelector('ion-refresher')?.classList.contains('refresher-active');

  it('reloads page 1 and replaces the rows', async () => {
    const { pager, params } = fixture({ total: 60, label: '旧' });
    const { container, scroller } = await showFeed(pager);
    await scrollToEnd(scroller);
    await expect.poll(() => pager.list.length).toBe(50);
    await scrollTo(scroller, 0);
    params.label = '新';
    await pullDown(container, scroller);
    await expect.poll(() => rowTexts(container)[0]).toBe('新1条');
    expect(pager.list).toHaveLength(25);
    await expect.poll(() => refresherState(container)).toBe(false);
  });

  it('ends the refresher when the reload ends in a toast, keeping the rows', async () => {
    const { path, pager } = fixture({ total: 60 });
    const { container, scroller } = await showFeed(pager);
    const toasts = shownToasts();
    await force(path, { code: 500, msg: '服务繁忙', hold: true, times: 1 });
    await pullDown(container, scroller);
    await expect.poll(() => pager.refreshing).toBe(true);
    await release(path);
    await expect.poll(() => toasts).toEqual(['服务繁忙']);
    await expect.poll(() => refresherState(container)).toBe(false);
    expect(rowTexts(container)[0]).toBe('第1条');
  });

  it('shows the empty view in place of rows and still reloads on a pull', async () => {
    const { pager, params } = fixture({ total: 0 });
    const { container, scroller } = await showFeed(pager);
    expect(container.textContent).toContain('暂无相关内容');
    params.total = 3;
    await pullDown(container, scroller);
    await expect.poll(() => rowTexts(container)).toEqual(['第1条', '第2条', '第3条']);
    expect(container.textContent).not.toContain('暂无相关内容');
  });
});

describe('PagedList header', () => {
  it('lays the rows out below a header that scrolls with them', async () => {
    const items = Array.from({ length: 500 }, (_, i) => `行${i + 1}`);
    const { container } = mount(
      <PagedList
        items={items}
        estimateSize={ROW_HEIGHT}
        header={<div style={{ height: 200 }}>头部</div>}
        renderItem={(item) => (
          <div className="fixture-row" style={{ height: ROW_HEIGHT }}>
            {item}
          </div>
        )}
      />,
    );
    const scroller = await scrollerOf(container);
    await expect.poll(() => rowTexts(container)[0]).toBe('行1');
    const top = scroller.getBoundingClientRect().top;
    expect(find(container, '.fixture-row').getBoundingClientRect().top).toBe(top + 200);

    await scrollTo(scroller, 200 + 300 * ROW_HEIGHT);
    const x = scroller.getBoundingClientRect().left + 10;
    await expect.poll(() => document.elementFromPoint(x, top + 1)?.textContent).toBe('行301');
  });
});

describe('PagedList flags', () => {
  const items = Array.from({ length: 3 }, (_, i) => `行${i + 1}`);

  it('asks nothing and shows no footer with load-more turned off', async () => {
    const onLoadMore = vi.fn();
    const { container } = mount(
      <PagedList items={items} renderItem={(item) => item} onLoadMore={onLoadMore} enablePullUp={false} />,
    );
    const scroller = await scrollerOf(container);
    await drag(scroller, -120);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(footer(container)).toBeNull();
  });

  it('shows 没有更多数据啦 and asks nothing when there is no more data', async () => {
    const onLoadMore = vi.fn();
    const { container } = mount(
      <PagedList items={items} renderItem={(item) => item} onLoadMore={onLoadMore} noMoreData />,
    );
    const scroller = await scrollerOf(container);
    expect(footer(container)).toBe('没有更多数据啦');
    await drag(scroller, -120);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
