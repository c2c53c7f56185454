/*
 * Checks the following tab on the root screen, signed out and signed in. `openCareTab` starts the
 * app and returns the tab's own element, and the tests look for cells only inside it. What the
 * list shows is steered through the dev API: a held verification answer ends the sign-in at a
 * chosen moment, a forced list covers the kinds of work, and the seeded data is used as it is. The
 * request log then shows when the list was asked for and with which parameters.
 */
import { test, expect } from './support/fixtures';
import type { AppDriver } from './support/fixtures';
import { screen } from './support/login';
import { expectRoute, tab } from './support/root';
import { Endpoints } from '../src/common/api/endpoints';

const LIST = Endpoints.followList.path;

/**
 * Builds the user part of a list record. The avatar is `null` throughout; only the VIP type
 * varies, because the colour of the name depends on it.
 */
function user(id: number, name: string, vip: number | null) {
  return { id, userName: name, userAvatar: null, userVipType: vip };
}

/**
 * Takes the sign-in state as an argument and returns a locator, which is looked up anew on each
 * use and so follows the tab as its content changes.
 */
async function openCareTab(app: AppDriver, signedIn: boolean) {
  await app.open({ signedIn });
  await tab(app.page, '关注').click();
  return app.page.locator('[data-tab="1"]');
}

test.describe('the following tab', () => {
  test('after a sign-out it invites to sign in; the button opens the sign-in screen', async ({
    app,
    page,
  }) => {
    // The start-up verification reading, let go once the list shows, tells the app its sign-in is gone.
    await app.force(Endpoints.authInfo.path, { code: 401, hold: true });
    // The held 401 leaves the app signed in for now, so the list can load first. The release then
    // ends the sign-in while the two cells are on show.
    const care = await openCareTab(app, true);
    await expect(care.locator('.care-cell')).toHaveCount(2);
    await app.release(Endpoints.authInfo.path);
    // The sign-out is told and leads to the sign-in screen; back from it the tab invites to sign in.
    await expect(app.toast()).toHaveText('登录已失效,请重新登录');
    await expect(screen(page, '/login')).toBeVisible();
    await expect(app.toast()).toBeHidden();
    await page.goBack();
    await expect(screen(page, '/login')).toHaveCount(0);
    await expect(care.getByText('暂未登录')).toBeVisible();
    await expect(care.locator('.care-cell')).toHaveCount(0);
    // The count is taken after the sign-out, so the comparison at the end covers only the button:
    // it must open the sign-in screen without asking for the list again.
    const asked = app.requests(LIST).length;
    await care.getByRole('button', { name: '立即登录' }).click();
    await expect(screen(page, '/login')).toBeVisible();
    await app.settled();
    expect(app.requests(LIST)).toHaveLength(asked);
  });

  test('signed in it lists each followed user with the newest work by kind', async ({ app, page }) => {
    const cover = `${app.api.url}/static/pictures/cover-1.png`;
    const at = '2026-12-01 10:00:00';
    // Each record covers one case: no work at all, each of the three known kinds, a kind given as
    // the string '2', an empty picture field, several pictures joined by commas, and the unknown
    // kind 4.
    const records = [
      { storyMemberUser: user(10002, '夜航船', 2), row: null },
      {
        storyMemberUser: user(10003, '青衫客', null),
        row: { type: 1, id: 1001, listenPic: cover, listenIntro: '听听简介', createTime: at },
      },
      {
        storyMemberUser: user(10004, '小满', 1),
        row: { type: 2, id: 2001, lookPic: `${cover},${cover}`, lookContent: '看看正文', createTime: at },
      },
      {
        storyMemberUser: user(10005, '山间听雨', 0),
        row: { type: '2', id: 2002, lookPic: '', lookContent: '另一篇', createTime: at },
      },
      {
        storyMemberUser: user(10006, '北岛的猫', 0),
        row: {
          type: 3,
          id: 3001,
          saidPic: `${cover},${cover},${cover}`,
          saidContent: '说说正文',
          createTime: at,
        },
      },
      { storyMemberUser: user(10007, '渔火', 0), row: { type: 4, id: 9, createTime: at } },
    ];
    // `times: 1` replaces only the first answer, so a later reading of the list would get the
    // server's own records.
    await app.force(LIST, { data: { records, totalRow: records.length, empty: false }, times: 1 });
    const care = await openCareTab(app, true);
    const cells = care.locator('.care-cell');
    await expect(cells).toHaveCount(records.length);
    expect(app.requests(LIST)[0]?.query).toEqual({ type: '0', pageSize: '25', pageNum: '1' });

    await expect(cells.nth(0)).toContainText('暂无新的动态');
    // VIP type 2 gives the orange name, while the `null` of the next record gives the grey one.
    await expect(cells.nth(0).locator('.care-name')).toHaveCSS('color', 'rgb(255, 153, 51)');
    await expect(cells.nth(1).locator('.care-name')).toHaveCSS('color', 'rgb(128, 128, 128)');
    // Title, text and number of pictures for records 1 to 5. Three joined addresses still show one
    // picture, an empty field shows none, and kind 4 keeps an empty title and text.
    const expected = [
      ['发布了新的听听', '听听简介', 1],
      ['发布了新的看看', '看看正文', 1],
      ['发布了新的看看', '另一篇', 0],
      ['发布了新的说说', '说说正文', 1],
      ['', '', 0],
    ] as const;
    for (const [offset, [title, text, pictures]] of expected.entries()) {
      // Record 0 has no work and was checked above, so offset 0 belongs to cell 1 and offset 4 to
      // cell 5.
      const cell = cells.nth(offset + 1);
      await cell.scrollIntoViewIfNeeded();
      await expect(cell.locator('.care-work-title')).toHaveText(title);
      await expect(cell.locator('.care-work-text')).toHaveText(text);
      await expect(cell.locator('.care-work-picture')).toHaveCount(pictures);
      await expect(cell.locator('.care-work-time')).toContainText('发布于');
    }

    // The box opens the work; a kind without a screen stays put; the rest of the cell opens the user.
    await cells.nth(5).getByRole('button', { name: '最新作品' }).click();
    await expectRoute(page, '/root');
    await cells.nth(3).scrollIntoViewIfNeeded();
    // Cell 3 is the record whose kind is the string '2'; it must open the same detail screen as a
    // numeric 2 would.
    await cells.nth(3).getByRole('button', { name: '最新作品' }).click();
    await expectRoute(page, '/kkdetail');
    await page.goBack();
    await expectRoute(page, '/root');
    await cells.nth(0).locator('.care-name').click();
    await expectRoute(page, '/usercenter');
  });

  test('the seeded follows come from the server with their newest works', async ({ app }) => {
    // No answer is forced here, so both cells come from the dev API's own data.
    const care = await openCareTab(app, true);
    await expect(care.locator('.care-cell')).toHaveCount(2);
    await expect(care.locator('.care-cell').first()).toContainText('你的关注');
    await expect(care.locator('.care-work-title').first()).toHaveText(/发布了新的(听听|看看|说说)/);
  });
});
