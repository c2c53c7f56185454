/*
 * Runs the comment and report screens in a real browser against a fake API that logs the requests
 * it gets. Each test signs in afresh, opens a screen through the navigator, acts as a user would,
 * then checks both what is drawn and which requests arrived. The log is read back through
 * `received`, which keeps only entries newer than the start of the test. Answers arrive
 * asynchronously, so expectations that depend on them poll before the plain checks that follow.
 */
import type { ArgsOf, RouteName } from '@/common/routers/routeMap';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createElement } from 'react';
import { Endpoints } from '@/common/api/endpoints';
import { AppPages } from '@/common/routers/pages';
import { Nav } from '@/common/routers/navigator';
import { NavigatorView } from '@/common/routers/NavigatorView';
import { GetPage } from '@/common/routers/route';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { registerUser } from '@/test/signedInUser';
import { find, mount } from '@/test/mount';
import { REPORT_RECEIVED } from '@/pages/Common/Tipoff/TipoffpageController';

const api = inject('devApiUrl');
const FIRST = Endpoints.firstComments.path;
const SECOND = Endpoints.secondComments.path;
const ADD = Endpoints.commentAdd.path;

interface Received {
  path: string;
  query: Record<string, string>;
  body: unknown;
  at: number;
}

/**
 * Start of the current test in milliseconds; the API's log outlives a test, so older entries are
 * filtered out by it.
 */
let since = 0;

// The API address is stubbed first because the steps after it may send requests, and the user is
// signed in before a screen is opened.
beforeEach(async () => {
  vi.stubEnv('VITE_API_BASE_URL', api);
  since = Date.now();
  const { user } = await registerUser();
  const login = await fetch(`${api}${Endpoints.passwordLogin.path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: '13800138000', password: 'demo1234' }),
  });
  const { token } = (await login.json()) as { token: string };
  await user.setLogin();
  await user.setToken(token);
  // Just the screens under test are registered, above a plain "/root" that gives the navigator
  // somewhere to return to.
  const mine = new Set(['/firstcomment', '/kkfirstcomment', '/commentdetail', '/tipoffpage']);
  Nav.setRoutes([
    new GetPage('/root', () => createElement('div', null, '首页')),
    ...AppPages.routes.filter((route) => mine.has(route.name)),
  ]);
  Nav.offAllNamed('/root');
});

// Resets the navigator, the stubbed address and spies such as the one on `fetch`, so the next test
// starts without them.
afterEach(() => {
  Nav.reset();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** What the fake API received for `path` since the test began, for the record `typeId` (its thread with `pid`). */
async function received(path: string, typeId: string, pid?: string): Promise<Received[]> {
  const all = (await (await fetch(`${api}/__control/requests`)).json()) as Received[];
  return all.filter((r) => {
    if (r.path !== path || r.at < since) return false;
    // A post carries its fields in the body and a list request in the query. Query values are text
    // while a body may hold numbers, hence the comparison through `String`.
    const fields = (r.body ?? r.query) as Record<string, unknown>;
    return String(fields.typeId) === typeId && (pid === undefined || String(fields.pid) === pid);
  });
}

/**
 * Sets the reply the fake API gives for `path`; `{ status: 502, times: 1 }` makes one request
 * fail.
 */
async function force(path: string, reply: Record<string, unknown>): Promise<void> {
  await fetch(`${api}/__control/force`, { method: 'POST', body: JSON.stringify({ path, ...reply }) });
}

/**
 * Returns before the route has been drawn, so callers wait with `screenOf` before looking for
 * anything inside it.
 */
function showApp<N extends RouteName>(route: N, ...args: ArgsOf<N>): HTMLElement {
  const { container } = mount(createElement(NavigatorView));
  void Nav.toNamed(route, ...args);
  return container;
}

/** The screen of `route` once it has been drawn. */
function screenOf(container: HTMLElement, route: string): Promise<HTMLElement> {
  return vi.waitFor(() => find(container, `.nav-screen[data-route="${route}"]`));
}

const cells = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-testid="comment-cell"]')].map((cell) => cell as HTMLElement);
const cellTexts = (root: HTMLElement) =>
  cells(root).map((cell) => cell.querySelector('.comment-cell-content')?.textContent);
/**
 * Read from the loading state rather than the page; undefined means that no toast is up.
 */
const toast = () => easyLoadingState.toast?.text;
const field = (root: HTMLElement) => find(root, 'input[aria-label="评论内容"]') as HTMLInputElement;
const sendButton = (root: HTMLElement) =>
  [...root.querySelectorAll('button')].find((button) => button.textContent === '发布') as HTMLElement;
const frame = () => new Promise((done) => requestAnimationFrame(done));

/** A mouse drag up past the end of a short list and letting go, as a finger pulling up. */
async function pullUp(root: HTMLElement): Promise<void> {
  // `ion-content` scrolls an inner element, so the drag has to start there and not on the host.
  const list = await (find(root, 'ion-content.paged-list') as HTMLIonContentElement).getScrollElement();
  const rect = list.getBoundingClientRect();
  const at = (y: number) => ({
    bubbles: true,
    cancelable: true,
    clientX: rect.left + 100,
    clientY: y,
    button: 0,
  });
  // Starts at mid-height and moves up 10 px a step, 12 steps making 120 px, with a frame between
  // moves so that the page can react to each.
  const y0 = rect.top + rect.height / 2;
  list.dispatchEvent(new MouseEvent('mousedown', at(y0)));
  for (let step = 1; step <= 12; step++) {
    document.dispatchEvent(new MouseEvent('mousemove', at(y0 - step * 10)));
    await frame();
  }
  document.dispatchEvent(new MouseEvent('mouseup', at(y0 - 120)));
}

/**
 * The episode number in the title is the id less 1000, so 1004 gives "第4集".
 */
function listenWork(id: number) {
  return {
    id,
    listenTitle: `雨夜故事·第${id - 1000}集`,
    listenPic: `${api}/static/pictures/cover-1.png`,
    listenIntro: '在一个安静的夜里慢慢讲来。',
    createTime: '2026-12-20 15:00:00',
  };
}

describe('the comment list of a listen work', () => {
  it('shows the work, "评论区" with the total and the comments of page 1, with their reply lines', async () => {
    const container = showApp('/firstcomment', listenWork(1004));
    const screen = await screenOf(container, '/firstcomment');
    await expect.poll(() => cells(screen).length).toBe(4);
    expect(find(screen, 'ion-title').textContent).toBe('全部评论');
    expect(find(screen, '.work-comments-title').textContent).toBe('雨夜故事·第4集');
    expect(find(screen, '.work-comments-header').textContent).toContain('发布于 12-20');
    expect(find(screen, '.work-comments-count-row').textContent).toBe('评论区4');
    // Cells without replies give null and are dropped; sorting keeps the check independent of the
    // order of the comments.
    const more = cells(screen).map((cell) => cell.querySelector('.comment-cell-more')?.textContent ?? null);
    expect(more.filter((line) => line !== null).sort()).toEqual(['查看更多1条评论 >>', '查看更多2条评论 >>']);
    // The whole list is compared, so a second request on opening would fail the test too.
    expect((await received(FIRST, '1004')).map((r) => r.query)).toEqual([
      { typeId: '1004', type: '1', pageSize: '25', pageNum: '1' },
    ]);
  });

  it('refuses the 121st character and an empty comment, and posts once for a double tap', async () => {
    const container = showApp('/firstcomment', listenWork(1005));
    const screen = await screenOf(container, '/firstcomment');
    await expect.poll(() => cells(screen).length).toBe(4);
    await userEvent.click(sendButton(screen));
    expect(toast()).toBe('请填写评论内容');
    await expect.poll(() => toast()).toBeUndefined();

    const input = field(screen);
    await userEvent.click(input);
    // 119 characters plus "ab" makes 121, one over the limit of 120, so "a" is kept and "b" is
    // refused.
    await userEvent.keyboard('评'.repeat(119) + 'ab');
    expect(input.value).toBe('评'.repeat(119) + 'a');

    // The second click lands while the first post is still on its way, when the sender ignores it.
    await userEvent.dblClick(sendButton(screen));
    // The count goes from 4 to 5 only once page 1 has been asked again, so the checks below see
    // the finished post.
    await expect.poll(() => find(screen, '.work-comments-count').textContent).toBe('5');
    expect(input.value).toBe('');
    expect(document.activeElement).not.toBe(input);
    expect(cellTexts(screen)[0]).toBe('评'.repeat(119) + 'a');
    // One entry proves that the double tap posted once; a first-level comment carries no "pid".
    expect((await received(ADD, '1005')).map((r) => r.body)).toEqual([
      { typeId: '1005', type: 1, content: '评'.repeat(119) + 'a' },
    ]);
    // Page 1 is asked on opening and again after the post, never page 2.
    expect((await received(FIRST, '1005')).map((r) => r.query.pageNum)).toEqual(['1', '1']);
  });

  it('keeps the typed text when the post fails', async () => {
    const container = showApp('/firstcomment', listenWork(1006));
    const screen = await screenOf(container, '/firstcomment');
    await expect.poll(() => cells(screen).length).toBe(4);
    await force(ADD, { status: 502, times: 1 });
    await userEvent.type(field(screen), '留着我');
    await userEvent.click(sendButton(screen));
    await expect.poll(() => toast()).toBe('网络不通畅，请稍后再试');
    // The box is cleared in the success callback alone, so a failed post keeps the text for
    // another try.
    expect(field(screen).value).toBe('留着我');
    expect(cells(screen)).toHaveLength(4);
  });
});

describe('the comment list of a look work', () => {
  it('asks with "type" 2, and a pull-up with no records shows "暂无更多数据" and moves on a page', async () => {
    // The record leaves out the picture and time and has a null intro, to show how the header
    // copes with gaps.
    const container = showApp('/kkfirstcomment', { id: 2004, lookTitle: '春日手记·4', lookIntro: null });
    const screen = await screenOf(container, '/kkfirstcomment');
    await expect.poll(() => cells(screen).length).toBe(4);
    expect(find(screen, '.work-comments-header').textContent).toContain('null');
    await pullUp(screen);
    // Page 2 brings no records, which the pager takes as the end; the four comments stay.
    await expect.poll(() => toast()).toBe('暂无更多数据');
    expect(cells(screen)).toHaveLength(4);
    await expect.poll(() => toast()).toBeUndefined();
    // Reaching the end does not stop later pulls: the page number has moved on, so this one asks
    // for page 3.
    await pullUp(screen);
    await expect.poll(async () => (await received(FIRST, '2004')).length).toBe(3);
    expect((await received(FIRST, '2004')).map((r) => [r.query.type, r.query.pageNum])).toEqual([
      ['2', '1'],
      ['2', '2'],
      ['2', '3'],
    ]);
  });

  it('opens the thread of a tapped comment, which asks its replies with "pid" and replies to it', async () => {
    const container = showApp('/kkfirstcomment', { id: 2005, lookTitle: '岛屿图鉴·5' });
    const list = await screenOf(container, '/kkfirstcomment');
    await expect.poll(() => cells(list).length).toBe(4);
    // Found by its reply line rather than its position, so the test does not depend on the order
    // of the list.
    const withTwo = cells(list).find((cell) => cell.textContent?.includes('查看更多2条评论'));
    if (!withTwo) throw new Error('no comment with two replies');
    const parentText = withTwo.querySelector('.comment-cell-content')?.textContent;
    await userEvent.click(withTwo);

    const thread = await screenOf(container, '/commentdetail');
    await expect.poll(() => cells(thread).length).toBe(2);
    expect(find(thread, 'ion-title').textContent).toBe('评论');
    expect(find(thread, '.comment-top-content').textContent).toBe(parentText);
    expect(find(thread, '[data-testid="reply-total"]').textContent).toBe('全部评论 · 2');
    const [asked] = await received(SECOND, '2005');
    expect(asked!.query).toMatchObject({ typeId: '2005', type: '2', pageSize: '25', pageNum: '1' });
    // The comment's id is not shown on screen, so it is taken from the thread's own request and
    // compared with the later ones.
    const pid = asked!.query.pid;

    const input = field(thread);
    await userEvent.click(input);
    // Types 20 characters against the reply limit of 19, so the final "十" is refused.
    await userEvent.keyboard('一二三四五六七八九十一二三四五六七八九十');
    expect(input.value).toBe('一二三四五六七八九十一二三四五六七八九');
    await userEvent.click(sendButton(thread));
    await expect.poll(() => find(thread, '[data-testid="reply-total"]').textContent).toBe('全部评论 · 3');
    expect(input.value).toBe('');
    expect(cellTexts(thread)[0]).toBe('一二三四五六七八九十一二三四五六七八九');
    // Unlike a first-level comment, a reply names the comment it answers in "pid".
    expect((await received(ADD, '2005')).map((r) => r.body)).toEqual([
      { typeId: '2005', type: 2, content: '一二三四五六七八九十一二三四五六七八九', pid },
    ]);
    // The thread asks for page 1 again after the reply, which is how the new text and the total of
    // 3 appear.
    expect((await received(SECOND, '2005', pid)).map((r) => r.query.pageNum)).toEqual(['1', '1']);
  });
});

describe('the reply thread of a talk post comment', () => {
  it('sends "type" 3 with the post id, and an empty reply sends nothing', async () => {
    // Fetched straight from the API because the thread needs a real comment record; one without
    // replies gives an empty thread.
    const comments = (await (
      await fetch(`${api}${FIRST}?typeId=3006&type=3&pageSize=25&pageNum=1`)
    ).json()) as {
      data: { records: { id: number; secondNum: number }[] };
    };
    const data = comments.data.records.find((c) => c.secondNum === 0);
    const container = showApp('/commentdetail', { data: data!, id: '3006', type: 3 });
    const thread = await screenOf(container, '/commentdetail');
    await expect.poll(() => find(thread, '[data-testid="reply-total"]').textContent).toBe('全部评论 · 0');
    expect(cells(thread)).toEqual([]);
    await userEvent.click(sendButton(thread));
    expect(toast()).toBe('请填写评论内容');
    expect(await received(ADD, '3006')).toEqual([]);
    // The route's id and type reach the request unchanged, and "pid" is the text form of the
    // record's own id.
    expect((await received(SECOND, '3006')).map((r) => r.query)).toEqual([
      { typeId: '3006', type: '3', pid: String(data?.id), pageSize: '25', pageNum: '1' },
    ]);
  });
});

describe('the report screen', () => {
  it('offers six reasons with the first chosen, waits under "提交中." and acknowledges, sending nothing', async () => {
    // Spied on after the sign-in in `beforeEach`, so its requests do not count, but before the
    // screen opens, so everything the screen sends would.
    const sent = vi.spyOn(window, 'fetch');
    const container = showApp('/tipoffpage');
    const screen = await screenOf(container, '/tipoffpage');
    await expect.poll(() => screen.querySelectorAll('ion-radio').length).toBe(6);
    expect(find(screen, 'ion-title').textContent).toBe('举报中心');
    const radios = [...screen.querySelectorAll('ion-radio')];
    expect(radios.map((radio) => radio.textContent)).toEqual([
      '垃圾营销/广告',
      '政治/色情等敏感信息',
      '侮辱/诽谤他人',
      '诈骗/诱导',
      '版权举报',
      '其他原因',
    ]);
    expect(radios.map((radio) => radio.classList.contains('radio-checked'))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Index 3 is the fourth reason, "诈骗/诱导"; choosing it moves the mark off the default.
    await userEvent.click(radios[3]!);
    await expect.poll(() => radios[3]!.classList.contains('radio-checked')).toBe(true);
    await userEvent.type(find(screen, 'input[aria-label="具体原因"]'), '冒用我的作品');
    const submit = [...screen.querySelectorAll('button')].find((b) => b.textContent === '立即提交');
    if (!submit) throw new Error('no submit button');
    await userEvent.click(submit);
    await expect.poll(() => container.querySelector('[role="progressbar"]')?.textContent).toBe('提交中.');
    await expect.poll(() => toast()).toBe(REPORT_RECEIVED);
    // Submitting also closes the report screen, which leaves the root route current.
    expect(Nav.current).toBe('/root');
    // `received` cannot be used here, since it calls `fetch` itself and would trip the spy.
    expect(sent).not.toHaveBeenCalled();
  });
});
