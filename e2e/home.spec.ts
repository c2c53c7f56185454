import { test, expect, type AppDriver } from './support/fixtures';
import { expectRoute } from './support/root';
import { expectToast, fillLogin, screen, tokensOf } from './support/login';
import { DEMO } from '../scripts/dev-api/seed';
import type { Page } from '@playwright/test';
import { Endpoints } from '../src/common/api/endpoints';
import { API_ROOT } from '../src/common/api/endpoint';

const TAGS = Endpoints.tagList.path;
const BANNER = Endpoints.banner.path;
const DATA = Endpoints.homeData.path;
const LISTEN = Endpoints.listenFeed.path;
const LOOK = Endpoints.lookFeed.path;
const BOARDS = {
  周星榜: Endpoints.boardLeaderboard.path,
  作品榜: Endpoints.boardWorks.path,
  点赞榜: Endpoints.boardLikes.path,
};
const HOME_PATHS = [TAGS, BANNER, BOARDS.周星榜, DATA, LISTEN, LOOK];

const home = (page: Page) => page.getByTestId('home-page');
const subpage = (page: Page, title: string) => home(page).getByRole('tabpanel', { name: title });
const cells = (page: Page, title: string) => subpage(page, title).locator('.work-cell');

/** Every path the home tab asks; the other tabs start at the same time and ask their own. */
const HOME_ALL = new Set([...HOME_PATHS, ...Object.values(BOARDS), Endpoints.boardTyrants.path]);

/** The requests of the home tab so far, in order, as "path?query". */
function homeRequests(app: AppDriver): string[] {
  return app
    .requests()
    .filter((request) => HOME_ALL.has(request.path))
    .map((request) => `${request.path}?${new URLSearchParams(request.query).toString()}`);
}

async function openHome(app: AppDriver, signedIn = false): Promise<void> {
  await app.open({ signedIn });
  await expect(cells(app.page, '推荐').first()).toBeVisible();
  await expect.poll(() => homeRequests(app).length).toBe(6);
}

test.describe('the home tab signed out', () => {
  test('a banner whose code cannot be fetched leaves the tab working and shows once back online', async ({
    app,
    page,
  }) => {
    const bannerCode = '**/assets/BannerCarousel-*';
    await page.route(bannerCode, (route) => route.abort('internetdisconnected'));
    const refused = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('BannerCarousel-'),
    );
    await openHome(app);
    await refused;
    await expect(page.getByTestId('root-bottom-bar').getByRole('button', { name: '我的' })).toBeVisible();
    await expect(subpage(page, '推荐').getByTestId('board-preview').locator('.home-board-user')).toHaveCount(
      4,
    );
    await expect(subpage(page, '推荐').getByTestId('home-banner').locator('.swiper-slide')).toHaveCount(0);

    await page.unroute(bannerCode);
    // The page must see each change, or the two could reach it as none.
    await page.context().setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    await page.context().setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await expect(
      subpage(page, '推荐').getByTestId('home-banner').locator('.swiper-slide img').first(),
    ).toBeVisible();
  });

  test('sends its six requests at once and shows banner, board preview, hot lists and both feeds', async ({
    app,
    page,
    consoleErrors,
  }) => {
    await openHome(app);
    expect(homeRequests(app).sort()).toEqual(
      [
        TAGS + '?',
        BANNER + '?',
        BOARDS.周星榜 + '?pageSize=4&pageNum=1',
        DATA + '?',
        LISTEN + '?type=0&pageSize=25&pageNum=1',
        LOOK + '?type=0&pageSize=25&pageNum=1',
      ].sort(),
    );
    for (const path of HOME_PATHS) expect(app.requests(path)[0]!.headers.authorization).toBe('');

    const first = subpage(page, '推荐');
    await expect(first.getByTestId('home-banner').locator('.swiper-slide img').first()).toBeVisible();
    await expect(first.getByTestId('board-preview').locator('.home-board-user')).toHaveCount(4);
    await expect(first.locator('.home-board-rank')).toHaveText(['1', '2', '3', '4']);
    await expect(first.locator('.home-board-rank').nth(3)).toHaveCSS('color', 'rgba(255, 195, 0, 0.73)');
    await expect(first.getByRole('region', { name: '热门听听' }).locator('.work-cell')).toHaveCount(3);
    await expect(first.getByRole('region', { name: '热门说说' }).locator('.home-said-line')).toHaveCount(4);
    await expect(first.getByRole('region', { name: '热门看看' }).locator('.work-cell')).toHaveCount(3);
    // The hot listen cell has the play badge but no like count.
    await expect(first.getByRole('region', { name: '热门听听' }).locator('.work-cell-likes')).toHaveCount(0);

    await home(page).getByRole('tab', { name: '听听' }).click();
    await expect(cells(page, '听听').first()).toContainText('主播：');
    await expect(cells(page, '听听').first()).toContainText(/获赞 \d+/);
    await home(page).getByRole('tab', { name: '看看' }).click();
    await expect(cells(page, '看看').first()).toContainText('作者：');
    await expect(home(page).getByTestId('mini-player')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a work missing its fields shows "null" for them', async ({ app, page }) => {
    // The listen feed ordered by likes, with a work that lacks "userName" and "likeNum" on top.
    const sloppy = { id: 1007, listenTitle: '缺字段的作品', listenPic: null, listenIntro: null };
    await app.force(LISTEN, { data: { records: [sloppy], empty: false }, times: 1 });
    await openHome(app);
    await home(page).getByRole('tab', { name: '听听' }).click();
    await expect(cells(page, '听听').first()).toHaveText('缺字段的作品主播：nullnull播放获赞 null');
  });

  test('the gated controls ask for sign-in and send nothing, while "更多" opens the boards', async ({
    app,
    page,
    consoleErrors,
  }) => {
    await openHome(app);
    // The root screen's own start-up requests may still be on their way.
    await expect.poll(() => app.requests(Endpoints.versionList.path).length).toBe(1);
    const apiCalls = () => app.requests().filter((r) => r.path.startsWith(API_ROOT)).length;
    const sent = apiCalls();
    const gated = [
      home(page).getByRole('button', { name: '搜索' }),
      home(page).getByRole('button', { name: '历史' }),
      home(page).getByRole('button', { name: '消息' }),
      subpage(page, '推荐').locator('.home-board-user').first(),
      subpage(page, '推荐').getByRole('region', { name: '热门听听' }).locator('.work-cell').first(),
      subpage(page, '推荐').locator('.home-said-line').first(),
      subpage(page, '推荐').getByRole('region', { name: '热门看看' }).locator('.work-cell').first(),
    ];
    for (const control of gated) {
      await control.click();
      await expectRoute(page, '/login');
      await page.goBack();
      await expectRoute(page, '/root');
    }
    await home(page).getByRole('tab', { name: '听听' }).click();
    await cells(page, '听听').first().click();
    await expectRoute(page, '/login');
    await page.goBack();
    expect(apiCalls()).toBe(sent);

    await home(page).getByRole('tab', { name: '推荐' }).click();
    await subpage(page, '推荐').getByRole('button', { name: '点赞榜', exact: true }).click();
    await subpage(page, '推荐').getByRole('button', { name: '更多榜单' }).click();
    await expectRoute(page, '/toppage');
    // The boards screen shows the kind the preview showed.
    await expect.poll(() => app.requests(BOARDS.点赞榜).map((r) => r.query.pageSize)).toEqual(['4', '25']);
    expect(consoleErrors).toEqual([]);
  });

  test('board chips ask for their board; the selected chip sends nothing', async ({ app, page }) => {
    await openHome(app);
    const preview = subpage(page, '推荐').getByTestId('board-preview');
    const chip = (title: string) => subpage(page, '推荐').getByRole('button', { name: title, exact: true });
    await chip('周星榜').click();
    await expect(chip('周星榜')).toHaveAttribute('aria-pressed', 'true');
    expect(app.requests(BOARDS.周星榜)).toHaveLength(1);

    await chip('点赞榜').click();
    await expect(chip('点赞榜')).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() => app.requests(BOARDS.点赞榜).map((r) => r.query))
      .toEqual([{ pageSize: '4', pageNum: '1' }]);
    const likes = app.api
      .db()
      .users.map((u) => u.profile)
      .sort((a, b) => Number(b.likeNum) - Number(a.likeNum));
    await expect(preview.locator('.home-board-name').first()).toHaveText(String(likes[0]!.userName));
    await chip('作品榜').click();
    await expect.poll(() => app.requests(BOARDS.作品榜)).toHaveLength(1);
    expect(app.requests(BOARDS.周星榜)).toHaveLength(1);
  });

  test('sort chips reload page 1 in the new order; only the listen chip shows the overlay', async ({
    app,
    page,
  }) => {
    await openHome(app);
    await home(page).getByRole('tab', { name: '听听' }).click();
    await app.force(LISTEN, { hold: true, times: 1 });
    await subpage(page, '听听').getByRole('button', { name: '最新' }).click();
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await app.release(LISTEN);
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeHidden();
    expect(app.requests(LISTEN).at(-1)?.query).toEqual({ type: '1', pageSize: '25', pageNum: '1' });
    const newest = [...app.api.db().content.listen].sort((a, b) =>
      String(b.createTime).localeCompare(String(a.createTime)),
    )[0];
    await expect(cells(page, '听听').first().locator('.work-cell-title')).toHaveText(
      String(newest!.listenTitle),
    );
    // The selected chip takes no taps.
    await subpage(page, '听听').getByRole('button', { name: '最新' }).click();
    expect(app.requests(LISTEN)).toHaveLength(2);

    await home(page).getByRole('tab', { name: '看看' }).click();
    await app.force(LOOK, { hold: true, times: 1 });
    await subpage(page, '看看').getByRole('button', { name: '最新' }).click();
    await expect.poll(() => app.requests(LOOK).at(-1)?.query.type).toBe('1');
    await app.release(LOOK);
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeHidden();
    await expect(cells(page, '看看').first().locator('.work-cell-title')).toHaveText('海边的小屋·1');
  });

  test('loading more past the end toasts 暂无更多数据 and keeps the list', async ({ app, page }) => {
    await openHome(app);
    await home(page).getByRole('tab', { name: '看看' }).click();
    const scroller = subpage(page, '看看').locator('ion-content');
    const toEnd = () =>
      scroller.evaluate(async (content: HTMLIonContentElement) => {
        const element = await content.getScrollElement();
        element.scrollTop = element.scrollHeight;
      });
    for (const pages of [2, 3, 4]) {
      await toEnd();
      await expect.poll(() => app.requests(LOOK).length).toBe(pages);
      await expect(page.getByTestId('load-more-footer')).toHaveCount(0);
    }
    await toEnd();
    await expectToast(app, '暂无更多数据');
    expect(app.requests(LOOK).map((r) => r.query.pageNum)).toEqual(['1', '2', '3', '4', '5']);
    // The feed holds every published look work, most liked first.
    const byLikes = app.api
      .db()
      .content.look.filter((work) => work.status !== 1 && work.status !== null && work.status !== undefined)
      .sort((a, b) => Number(b.likeNum ?? 0) - Number(a.likeNum ?? 0) || Number(a.id) - Number(b.id));
    await expect(cells(page, '看看').last().locator('.work-cell-title')).toHaveText(
      String(byLikes.at(-1)!.lookTitle),
    );
  });
});

test('"refreshmain" after a sign-in reloads page 1 in the current orders with the token', async ({
  app,
  page,
}) => {
  await openHome(app);
  await home(page).getByRole('tab', { name: '听听' }).click();
  await subpage(page, '听听').getByRole('button', { name: '最新' }).click();
  await expect.poll(() => app.requests(LISTEN).length).toBe(2);
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeHidden();
  const before = app.requests().length;

  await home(page).getByRole('button', { name: '历史' }).click();
  const login = screen(page, '/login');
  await fillLogin(login, DEMO.mobile, DEMO.password);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expectRoute(page, '/root');
  const [token] = tokensOf(app.api, DEMO.mobile);
  const reloaded = () =>
    app
      .requests()
      .slice(before)
      .filter((r) => HOME_PATHS.includes(r.path));
  await expect.poll(() => reloaded().length).toBe(6);
  for (const request of reloaded()) expect(request.headers.authorization).toBe(`Bearer ${token}`);
  expect(reloaded().find((r) => r.path === LISTEN)?.query).toEqual({
    type: '1',
    pageSize: '25',
    pageNum: '1',
  });
  expect(reloaded().find((r) => r.path === LOOK)?.query).toEqual({ type: '0', pageSize: '25', pageNum: '1' });
  await expect(subpage(page, '听听').getByRole('button', { name: '最新' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('signed in, the cells open their work and the entries their screens', async ({ app, page }) => {
  await openHome(app, true);
  const first = subpage(page, '推荐');
  const listen = first.getByRole('region', { name: '热门听听' }).locator('.work-cell').first();
  const title = await listen.locator('.work-cell-title').textContent();
  const work = app.api.db().content.listen.find((w) => w.listenTitle === title);
  await listen.click();
  await expectRoute(page, '/ttfirst');
  await expect.poll(() => app.requests(`${Endpoints.listenDetail.path}/${String(work?.id)}`)).toHaveLength(1);
  await page.goBack();
  await expectRoute(page, '/root');

  await home(page).getByRole('tab', { name: '看看' }).click();
  await cells(page, '看看').first().click();
  await expectRoute(page, '/kkdetail');
  await page.goBack();
  for (const [entry, route] of [
    ['历史', '/history'],
    ['消息', '/message'],
  ] as const) {
    await home(page).getByRole('button', { name: entry }).click();
    await expectRoute(page, route);
    await page.goBack();
    await expectRoute(page, '/root');
  }
});

test('a sideways swipe switches sub-tabs, which keep their scroll position without reloading', async ({
  app,
  page,
}) => {
  await openHome(app);
  const tabs = home(page).getByRole('tab');
  await home(page).getByRole('tab', { name: '听听' }).click();
  await expect(cells(page, '听听').first()).toBeVisible();
  const scroller = subpage(page, '听听').locator('ion-content');
  const scrollTop = (top?: number) =>
    scroller.evaluate(async (content: HTMLIonContentElement, to?: number) => {
      const element = await content.getScrollElement();
      if (to !== undefined) element.scrollTop = to;
      return element.scrollTop;
    }, top);
  await scrollTop(700);
  await expect.poll(() => scrollTop()).toBeGreaterThan(600);
  const scrolled = await scrollTop();

  // A finger moving sideways over the pages, as the touch events reach them.
  const swipe = (fromX: number, toX: number) =>
    home(page)
      .locator('.home-pages')
      .evaluate(
        (pages, { from, to }) => {
          const target = document.elementFromPoint(from, 500) ?? pages;
          const touch = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: 500 });
          const send = (type: string, x: number, active: boolean) =>
            target.dispatchEvent(
              new TouchEvent(type, {
                bubbles: true,
                cancelable: true,
                touches: active ? [touch(x)] : [],
                changedTouches: [touch(x)],
              }),
            );
          send('touchstart', from, true);
          send('touchmove', (from + to) / 2, true);
          send('touchend', to, false);
        },
        { from: fromX, to: toX },
      );
  await swipe(300, 100);
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(cells(page, '看看').first()).toBeVisible();
  await swipe(100, 300);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Rows measured again on showing may move it by a pixel, no more.
  await expect.poll(async () => Math.abs((await scrollTop()) - scrolled)).toBeLessThanOrEqual(1);
  expect(app.requests(LISTEN)).toHaveLength(1);
});

test('replies of 10,000 entries build only what is near the screen, and more as it is scrolled to', async ({
  app,
  page,
}) => {
  const ENTRIES = 10_000;
  const listen = app.api.db().content.listen[0]!;
  const look = app.api.db().content.look[0]!;
  const many = <T>(make: (index: number) => T): T[] => Array.from({ length: ENTRIES }, (_, i) => make(i));
  await app.force(BANNER, {
    data: many((i) => ({ fileUrl: `${app.api.url}/static/pictures/banner-${(i % 3) + 1}.png?n=${i}` })),
  });
  await app.force(BOARDS.周星榜, {
    data: {
      records: many((i) => ({ id: i + 1, userName: `用户${i + 1}`, userAvatar: null, userVipType: 0 })),
    },
  });
  await app.force(DATA, {
    data: {
      storyListenDtoList: many((i) => ({ ...listen, id: i + 1, listenTitle: `听听${i + 1}` })),
      storySaidDtoList: many((i) => ({ id: i + 1, saidContent: `说说${i + 1}` })),
      storyLookDtoList: many((i) => ({ ...look, id: i + 1, lookTitle: `看看${i + 1}` })),
    },
  });
  await openHome(app);
  const first = subpage(page, '推荐');
  const hotListen = first.getByRole('region', { name: '热门听听' }).locator('.work-cell');
  await expect(hotListen.first()).toHaveText(/听听1主播/);
  await expect(first.getByTestId('home-banner').locator('.swiper-slide img').first()).toBeVisible();
  const built = () => page.evaluate(() => document.getElementsByTagName('*').length);
  expect(await built()).toBeLessThan(3000);
  expect(await first.getByTestId('home-banner').locator('.swiper-slide').count()).toBeLessThanOrEqual(5);
  expect(await first.locator('.home-banner-dot').count()).toBeLessThanOrEqual(40);

  // Scrolled down, the hot listen block builds more of its cells.
  const cellsBefore = await hotListen.count();
  await first.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    const element = await content.getScrollElement();
    element.scrollTop += 3 * element.clientHeight;
  });
  await expect.poll(() => hotListen.count()).toBeGreaterThan(cellsBefore);
  expect(await built()).toBeLessThan(4000);
  await expect(home(page).getByRole('tab', { name: '听听' })).toBeVisible();
});
