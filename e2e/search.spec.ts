/*
 * Exercises the search screen from the home page's search button to the four result lists for
 * users, listen works, look works and talk posts. A submitted word goes into the stored history
 * and is sent to each list's endpoint, so the tests follow it through the page, the browser
 * storage and the recorded requests. Replies are forced before the step that triggers them. Where
 * something must not happen, the tests let the app settle first and then compare request counts or
 * results.
 */
import { test, expect } from './support/fixtures';
import type { AppDriver } from './support/fixtures';
import { screen } from './support/login';
import { expectRoute } from './support/root';
import { Endpoints } from '../src/common/api/endpoints';
import { API_ROOT } from '../src/common/api/endpoint';

/**
 * The four endpoints one search calls, kept by list so that a test can count each one's requests
 * separately.
 */
const PATHS = {
  users: Endpoints.userSearch.path,
  listen: Endpoints.listenSearch.path,
  look: Endpoints.lookSearch.path,
  said: Endpoints.talkSearch.path,
} as const;
const HOT = Endpoints.hotWords.path;

/**
 * With signedIn false the app is not opened again. The helper then expects the home page to be on
 * screen already, as it is after a reload.
 */
async function openSearch(app: AppDriver, signedIn = true) {
  if (signedIn) await app.open({ signedIn });
  await app.page.getByTestId('home-page').getByRole('button', { name: '搜索', exact: true }).click();
  const search = screen(app.page, '/search');
  await expect(search.getByPlaceholder('请输入要搜索的内容')).toBeVisible();
  return search;
}

/**
 * Reads the key as it lies in localStorage, where Capacitor's web storage puts its group name in
 * front. The result is null when the key does not exist, which differs from an empty list.
 */
function storedHistory(app: AppDriver): Promise<string | null> {
  return app.page.evaluate(() => localStorage.getItem('CapacitorStorage.historysearch'));
}

function chips(search: ReturnType<typeof screen>) {
  return search.getByRole('list', { name: '历史搜索' }).getByRole('listitem');
}

test.describe('the search screen', () => {
  test('keeps every distinct word in order across a restart, until cleared', async ({ app, page }) => {
    let search = await openSearch(app);
    const field = search.getByPlaceholder('请输入要搜索的内容');
    // Enter in an empty field does nothing, unlike the search button further down, which does send
    // an empty word.
    await field.press('Enter');
    await app.settled();
    expect(app.requests(PATHS.users)).toEqual([]);

    await field.fill('雨夜');
    await field.press('Enter');
    await expect(search.getByRole('tab', { name: '用户' })).toBeVisible();
    await field.fill('灯塔');
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await field.fill('雨夜');
    await field.press('Enter');
    // "雨夜" was searched first and third. The repeat neither adds an entry nor moves the old one,
    // so the order is that of first use.
    await expect.poll(() => storedHistory(app)).toBe('["雨夜","灯塔"]');
    // The button searches an empty field too, and records it once.
    await field.fill('');
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => storedHistory(app)).toBe('["雨夜","灯塔",""]');
    await expect.poll(() => app.requests(PATHS.said).at(-1)?.query.s).toBe('');

    // A reload drops everything held in memory, so the words shown afterwards must come from
    // storage.
    await page.reload();
    search = await openSearch(app, false);
    await expect(chips(search)).toHaveText(['雨夜', '灯塔', '']);
    // Index 1 is "灯塔". Pressing a history word fills the field and runs the search at once.
    await chips(search).nth(1).click();
    await expect(search.getByPlaceholder('请输入要搜索的内容')).toHaveValue('灯塔');
    await expect(search.getByRole('tab', { name: '用户' })).toBeVisible();
    await search.getByPlaceholder('请输入要搜索的内容').fill('');
    // "灯塔" was already in the list, so searching it from its chip leaves three words in the same
    // order.
    await expect(chips(search)).toHaveText(['雨夜', '灯塔', '']);

    await search.getByRole('button', { name: '清空历史搜索' }).click();
    await expect(page.getByText('确认信息')).toBeVisible();
    await expect(page.getByText('确认清空历史搜索数据吗?')).toBeVisible();
    // The name can match more than one button, which Playwright refuses to click. Taking the last
    // match picks the one latest in the document.
    await page.getByRole('button', { name: '取消', exact: true }).last().click();
    await expect(page.getByText('确认信息')).toBeHidden();
    await expect(chips(search)).toHaveCount(3);
    await search.getByRole('button', { name: '清空历史搜索' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(chips(search)).toHaveCount(0);
    await expect(search.getByRole('button', { name: '清空历史搜索' })).toBeHidden();
    // Clearing removes the key itself; a stored "[]" would fail here.
    expect(await storedHistory(app)).toBeNull();
  });

  test('a search sends the four lists their parameters; a chip reloads only its own list', async ({
    app,
    page,
  }) => {
    const search = await openSearch(app);
    const field = search.getByPlaceholder('请输入要搜索的内容');
    await field.fill('小满');
    await field.press('Enter');
    // Query values arrive as text, so the numbers are written as strings.
    const page1 = { pageSize: '25', pageNum: '1' };
    await expect.poll(() => app.requests(PATHS.said).length).toBe(1);
    // The user list takes the word as searchName and has no order, while the other three take it
    // as s together with a type.
    expect(app.requests(PATHS.users).map((r) => r.query)).toEqual([{ ...page1, searchName: '小满' }]);
    for (const path of [PATHS.listen, PATHS.look, PATHS.said])
      expect(app.requests(path).map((r) => r.query)).toEqual([{ ...page1, type: '0', s: '小满' }]);
    await expect(search.getByRole('tabpanel', { name: '用户' }).locator('.user-cell').first()).toContainText(
      '小满',
    );

    await search.getByRole('tab', { name: '看看' }).click();
    const look = search.getByRole('tabpanel', { name: '看看' });
    // "最高人气" is the order in force from the start, type 0, so pressing it asks for nothing. Only
    // "最近更新" sends a request, which gives the types 0 and then 1.
    await look.getByRole('button', { name: '最高人气' }).click();
    await look.getByRole('button', { name: '最近更新' }).click();
    await expect(look.getByRole('button', { name: '最近更新' })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => app.requests(PATHS.look).map((r) => r.query.type)).toEqual(['0', '1']);
    await app.settled();
    // One request each, from the search itself: changing the order of one list must not reload its
    // neighbours.
    for (const path of [PATHS.users, PATHS.listen, PATHS.said]) expect(app.requests(path)).toHaveLength(1);

    // The tab and the order stay while the ready view shows; the next search keeps the order.
    await field.fill('');
    await expect(search.getByText('热门搜索')).toBeVisible();
    await field.fill('海边');
    await field.press('Enter');
    await expect(search.getByRole('tab', { name: '看看' })).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() => app.requests(PATHS.look).at(-1)?.query)
      .toEqual({ ...page1, type: '1', s: '海边' });

    await look.locator('.work-cell').first().click();
    await expectRoute(page, '/kkdetail');
  });

  test('shows at most seven hot words with their rank colours; a tap searches it', async ({ app }) => {
    const words = Array.from({ length: 10 }, (_, i) => ({ name: `热词${i + 1}` }));
    // Forced before the screen opens, because the hot words are asked for on the way in. Ten are
    // sent so that the cut to seven shows.
    await app.force(HOT, { data: words, times: 1 });
    const search = await openSearch(app);
    const hot = search.getByRole('list', { name: '热门搜索' }).getByRole('listitem');
    await expect(hot).toHaveCount(7);
    // The first three ranks have a colour of their own, and the fourth is grey.
    const colours = ['rgb(255, 87, 51)', 'rgb(255, 141, 26)', 'rgb(255, 195, 0)', 'rgb(128, 128, 128)'];
    for (const [index, colour] of colours.entries()) {
      await expect(hot.nth(index).locator('.search-rank')).toHaveText(String(index + 1));
      await expect(hot.nth(index).locator('.search-rank')).toHaveCSS('color', colour);
    }
    await expect(hot.nth(6)).toContainText('热词7');
    // Index 2 is the third word, "热词3", which must then appear in the field, the request and the
    // history.
    await hot.nth(2).click();
    await expect(search.getByPlaceholder('请输入要搜索的内容')).toHaveValue('热词3');
    await expect.poll(() => app.requests(PATHS.users).map((r) => r.query.searchName)).toEqual(['热词3']);
    await expect.poll(() => storedHistory(app)).toBe('["热词3"]');
    await expect(search.getByRole('tabpanel', { name: '用户' })).toContainText('暂无相关内容');
  });

  test('a slow reply of an earlier search never replaces the newer results', async ({ app }) => {
    // Holds back the reply to the first user search only, so the second search is answered while
    // the first is still open.
    await app.force(PATHS.users, { hold: true, times: 1 });
    const search = await openSearch(app);
    const field = search.getByPlaceholder('请输入要搜索的内容');
    await field.fill('夜航船');
    await field.press('Enter');
    await expect.poll(() => app.requests(PATHS.users).length).toBe(1);
    await field.fill('小满');
    await field.press('Enter');
    const users = search.getByRole('tabpanel', { name: '用户' }).locator('.user-cell');
    // The newer result has to be on screen before the old reply is let go; otherwise the test
    // would not show that a late reply is dropped.
    await expect(users).toHaveCount(1);
    await expect(users.first()).toContainText('小满');
    await app.release(PATHS.users);
    // Gives the late reply time to be handled. Without this the checks below could pass before it
    // had any effect.
    await app.settled();
    await expect(users).toHaveCount(1);
    await expect(users.first()).toContainText('小满');
  });

  test('a talk post is liked in place with no sign-in check', async ({ app }) => {
    const search = await openSearch(app);
    const field = search.getByPlaceholder('请输入要搜索的内容');
    await field.fill('（1）');
    await field.press('Enter');
    await search.getByRole('tab', { name: '说说' }).click();
    const cell = search.getByRole('tabpanel', { name: '说说' }).locator('.talk-cell').first();
    const likeButton = cell.getByRole('button', { name: '点赞' });
    // Read before the press, so the test depends on the count going up by one and not on a fixed
    // number in the data.
    const before = Number(await likeButton.textContent());
    await likeButton.click();
    await expect(likeButton).toHaveText(String(before + 1));
    await expect(likeButton.locator('.app-row-icon')).toHaveCSS('background-image', /like_s\.png/);
    expect(app.requests(Endpoints.likeAdd.path)[0]?.body).toMatchObject({ type: 3 });
  });

  test('the result pages follow a sideways swipe as well as their tabs, asking nothing', async ({ app }) => {
    const search = await openSearch(app);
    const field = search.getByPlaceholder('请输入要搜索的内容');
    await field.fill('雨');
    await field.press('Enter');
    const tabs = search.getByRole('tab');
    await expect(tabs).toHaveText(['用户', '听听', '看看', '说说']);
    await expect(search.getByRole('tabpanel', { name: '用户' }).locator('.user-cell').first()).toBeVisible();
    // The four lists must have finished loading before the count is taken, or their own requests
    // would be blamed on the swipes.
    await app.settled();
    // Counts API calls alone, so pictures loaded as a page comes into view do not matter.
    const asked = () => app.requests().filter((r) => r.path.startsWith(API_ROOT)).length;
    const before = asked();

    // A finger moving sideways over the pages, as the touch events reach them.
    const swipe = (from: number, to: number) =>
      search.locator('.search-pages').evaluate(
        (pages, { from, to }) => {
          // The touch starts on whatever lies under the finger and bubbles up to the pages. That
          // element stays the target for the whole gesture, as with a real touch.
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
        { from, to },
      );
    // Moving left goes one page forward and moving right one page back. The fourth swipe is
    // already on the last page and stays there. The final one covers just 40 pixels, from 300 to
    // 260, too little to turn the page.
    for (const [from, to, selected] of [
      [300, 100, '听听'],
      [300, 100, '看看'],
      [300, 100, '说说'],
      [300, 100, '说说'],
      [100, 300, '看看'],
      [300, 260, '看看'],
    ] as const) {
      await swipe(from, to);
      await expect(search.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true');
      await expect(search.getByRole('tabpanel', { name: selected })).toBeVisible();
    }
    await app.settled();
    expect(asked()).toBe(before);
  });

  test('a talk result is the search twin of the talk cell; work results draw their line 5 in', async ({
    app,
  }) => {
    const long = '一个名字很长很长的说说作者'.repeat(3);
    // Two posts from this maker differ only in id and userVipType, so a difference in name colour
    // comes from the membership type.
    const post = (id: number, userVipType: number | null) => ({
      id,
      userName: long,
      userAvatar: null,
      userVipType,
      createTime: '2026-12-20 08:00:00',
      saidContent: '今天的海很蓝。',
      saidPic: '',
      likeStatus: 0,
      likeNum: 3,
      commentNum: 5,
    });
    await app.force(PATHS.said, {
      data: { records: [post(1, 0), post(2, 2)], empty: false, totalRow: 2 },
      times: 1,
    });
    const search = await openSearch(app);
    const field = search.getByPlaceholder('请输入要搜索的内容');
    await field.fill('的');
    await field.press('Enter');
    await search.getByRole('tab', { name: '说说' }).click();
    const cells = search.getByRole('tabpanel', { name: '说说' }).locator('.talk-cell');
    await expect(cells).toHaveCount(2);
    const plain = cells.first();
    await expect(plain.getByRole('button', { name: '点赞' })).toHaveText('3');
    // The post has five comments, yet the search version of the cell leaves out the comment button
    // and the divider.
    await expect(plain.getByRole('button', { name: '评论数' })).toHaveCount(0);
    await expect(plain.locator('.talk-divider')).toHaveCount(0);
    const name = plain.locator('.talk-name');
    await expect(name).toHaveCSS('color', 'rgb(56, 56, 56)');
    await expect(cells.nth(1).locator('.talk-name')).toHaveCSS('color', 'rgb(255, 153, 51)');
    // The whole name shows, on as many lines as it takes.
    expect(await name.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    expect((await name.boundingBox())!.height).toBeGreaterThan(2 * 13);
    // The like row stands 12 in from the right of the cell.
    const like = (await plain.getByRole('button', { name: '点赞' }).boundingBox())!;
    const box = (await plain.boundingBox())!;
    expect(Math.round(box.x + box.width - (like.x + like.width))).toBe(12);

    await search.getByRole('tab', { name: '听听' }).click();
    const works = search.getByRole('tabpanel', { name: '听听' }).locator('.work-cell');
    await expect(works.nth(1)).toBeVisible();
    // The separator belongs to the top of a cell, so the first one has none and the second is
    // measured instead.
    await expect(works.first().locator('.work-cell-separator')).toHaveCount(0);
    const line = (await works.nth(1).locator('.work-cell-separator').boundingBox())!;
    // The cells keep 15 from both edges of a screen 390 wide. The line starts 5 further in on the
    // left, at 20, and runs to the cell's right edge at 375.
    expect([line.x, line.x + line.width]).toEqual([15 + 5, 390 - 15]);
  });
});
